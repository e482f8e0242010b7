/** The map picker's centre pin: its tip, at the bottom middle, marks the point. */
const pin = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <ellipse cx="20" cy="39" rx="5" ry="1.4" fill="#000000" opacity="0.25"/>
  <path d="M20 39.5 C17.5 32 7 25.5 7 15 A13 13 0 0 1 33 15 C33 25.5 22.5 32 20 39.5 Z" fill="#e53935" stroke="#ffffff" stroke-width="1.6"/>
  <circle cx="20" cy="15" r="5.2" fill="#ffffff"/>
</svg>`;

export default pin;
