/** Kitchen service tile: a chef's hat over a pan. */
const serviceKitchen = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100">
  <ellipse cx="60" cy="92" rx="42" ry="5" fill="#000000" opacity="0.12"/>
  <path d="M36 40 Q22 38 24 24 Q28 10 44 16 Q50 2 64 6 Q76 2 82 16 Q98 12 98 28 Q98 40 84 40 Z" fill="#ffffff"/>
  <rect x="38" y="38" width="46" height="14" rx="3" fill="#ffffff"/>
  <path d="M44 40 V50 M56 40 V50 M68 40 V50" stroke="#e5e5e5" stroke-width="3"/>
  <path d="M18 64 H86 Q84 86 52 86 Q20 86 18 64 Z" fill="#37474f"/>
  <rect x="84" y="62" width="30" height="7" rx="3.5" fill="#263238"/>
  <ellipse cx="52" cy="64" rx="34" ry="5" fill="#546e7a"/>
  <circle cx="44" cy="63" r="5" fill="#FFBC39"/>
  <circle cx="60" cy="64" r="4" fill="#7bdb45"/>
</svg>`;

/**
 * The pan's opening is an ellipse painted over the body, and its ends at 52 - 34 = 18 and 52 + 34
 * = 86 meet the body's top corners. Change the two together, and keep the food circles after them.
 */
export default serviceKitchen;
