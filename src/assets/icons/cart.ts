/** The header's cart: white, drawn on the brand teal. */
const cart = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
  <path d="M3 5h4l3.2 14.2a2 2 0 0 0 2 1.6h11.6a2 2 0 0 0 1.9-1.5L28 10H8.6" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="13" cy="26" r="2.2" fill="#ffffff"/>
  <circle cx="23.5" cy="26" r="2.2" fill="#ffffff"/>
</svg>`;

export default cart;
