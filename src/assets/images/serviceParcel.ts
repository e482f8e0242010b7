/** Parcel service tile: boxes on their way. */
const serviceParcel = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100">
  <ellipse cx="60" cy="92" rx="44" ry="5" fill="#000000" opacity="0.12"/>
  <rect x="20" y="44" width="50" height="46" rx="4" fill="#d9a066"/>
  <rect x="20" y="44" width="50" height="10" rx="3" fill="#c98c4f"/>
  <rect x="40" y="44" width="10" height="46" fill="#f3d9a4"/>
  <rect x="72" y="60" width="32" height="30" rx="3" fill="#e6b27a"/>
  <rect x="84" y="60" width="8" height="30" fill="#f3d9a4"/>
  <rect x="32" y="16" width="34" height="28" rx="3" fill="#e6b27a"/>
  <rect x="45" y="16" width="8" height="28" fill="#f3d9a4"/>
  <path d="M96 44 Q84 30 84 22 A12 12 0 1 1 108 22 Q108 30 96 44 Z" fill="#e55039"/>
  <circle cx="96" cy="22" r="5" fill="#ffffff"/>
</svg>`;

/**
 * The boxes line up by their numbers: the upper one ends at 16 + 28 = 44, where the large one
 * starts, and both lower boxes end at 90, just above the shadow's centre. Moving one means moving
 * its tape strip too.
 */
export default serviceParcel;
