/** The header's search glass: white, drawn on the brand teal. */
const search = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#ffffff" stroke-width="2.4"/>
  <path d="m15.5 15.5 5 5" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round"/>
</svg>`;

export default search;
