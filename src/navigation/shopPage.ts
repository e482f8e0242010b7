// Phones load the whole bundle at once; the web build fetches the shop page on its own (shopPage.web.ts).
export { default } from '../screens/shop/Shop02';
