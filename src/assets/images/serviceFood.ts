/** Food service tile: a bowl of noodles. */
const serviceFood = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100">
  <ellipse cx="60" cy="90" rx="42" ry="5" fill="#000000" opacity="0.12"/>
  <path d="M44 22 Q40 14 46 8 M60 20 Q56 12 62 6 M76 22 Q72 14 78 8" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
  <line x1="72" y1="40" x2="108" y2="14" stroke="#8d6e63" stroke-width="5" stroke-linecap="round"/>
  <line x1="66" y1="38" x2="96" y2="8" stroke="#a1887f" stroke-width="5" stroke-linecap="round"/>
  <path d="M26 48 Q40 30 54 44 Q64 28 78 44 Q88 32 96 48 Z" fill="#FFBC39"/>
  <circle cx="44" cy="44" r="6" fill="#7bdb45"/>
  <circle cx="80" cy="44" r="5" fill="#e55039"/>
  <path d="M18 48 H102 Q100 86 60 86 Q20 86 18 48 Z" fill="#ffffff"/>
  <path d="M22 58 H98" stroke="#f4912e" stroke-width="5"/>
  <path d="M34 70 Q60 78 86 70" fill="none" stroke="#e5e5e5" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/**
 * The bowl is painted after the noodles and toppings, so it hides whatever hangs below its rim at
 * y 48: the green circle reaches 44 + 6 = 50 and loses its lowest 2 units. There is no background
 * shape, so the white bowl needs a coloured tile behind it.
 */
export default serviceFood;
