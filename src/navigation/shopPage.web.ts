import { lazyScreen } from './lazyScreen';

// The shop page comes in a bundle of its own, fetched when a shop first opens.
export default lazyScreen(() => import('../screens/shop/Shop02'));
