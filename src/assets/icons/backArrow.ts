/** The header's back arrow: white, drawn on the brand teal. */
const backArrow = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default backArrow;
