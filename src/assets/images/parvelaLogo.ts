/** The app's logo mark: a map pin drawn as a "P" on a white tile. */
const parvelaLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect x="2" y="2" width="96" height="96" rx="24" fill="#ffffff"/>
  <path d="M35 82 L35 44 A19 19 0 1 1 54 63 L47 63" fill="none" stroke="#2fd1c9" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="54" cy="44" r="6" fill="#f4912e"/>
</svg>`;

export default parvelaLogo;
