/** The gift of the loyalty item in the drawer, in the coin colours. */
const gift = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
  <rect x="4" y="12" width="24" height="6" rx="1.5" fill="#FFBC39"/>
  <rect x="6" y="18" width="20" height="11" rx="1.5" fill="#F4A81D"/>
  <rect x="14.5" y="12" width="3" height="17" fill="#e55039"/>
  <path d="M16 12c-2-5-8-6-8-2.5S13 12 16 12zm0 0c2-5 8-6 8-2.5S19 12 16 12z" fill="none" stroke="#e55039" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

export default gift;
