/** Shop service tile: a bag of groceries. */
const serviceShop = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100">
  <ellipse cx="60" cy="92" rx="40" ry="5" fill="#000000" opacity="0.12"/>
  <path d="M42 36 Q36 14 50 8 Q56 24 52 36 Z" fill="#7bdb45"/>
  <rect x="58" y="8" width="14" height="32" rx="4" fill="#e4f8f6"/>
  <rect x="61" y="3" width="8" height="7" rx="2" fill="#34ace0"/>
  <rect x="58" y="20" width="14" height="9" fill="#34ace0"/>
  <circle cx="84" cy="32" r="9" fill="#e55039"/>
  <path d="M84 23 Q86 18 90 17" fill="none" stroke="#24a319" stroke-width="3" stroke-linecap="round"/>
  <path d="M28 36 H92 L86 88 Q85 90 82 90 H38 Q35 90 34 88 Z" fill="#ffffff"/>
  <path d="M28 36 H92 L91 44 H29 Z" fill="#e5e5e5"/>
  <path d="M46 56 Q46 70 60 70 Q74 70 74 56" fill="none" stroke="#f4912e" stroke-width="5" stroke-linecap="round"/>
</svg>`;

/**
 * The leaf, bottle and apple come before the bag, which covers their lower ends from y 36 down:
 * the bottle reaches 8 + 32 = 40 and the apple 32 + 9 = 41. Painted later, they would seem to
 * stand in front of it.
 */
export default serviceShop;
