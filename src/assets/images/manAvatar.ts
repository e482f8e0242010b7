/** The default avatar of a man (or of a customer who gave no gender). */
// The text form, for screens that still draw it with SvgXml; the picture itself is manAvatar.svg.
const manAvatar = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="50" fill="#d6f5f3"/>
  <path d="M18 92 C20 72 34 64 50 64 C66 64 80 72 82 92 Z" fill="#36817e"/>
  <circle cx="50" cy="40" r="18" fill="#f2c9a0"/>
  <path d="M32 38 C31 24 40 18 51 18 C62 18 70 25 68 38 C64 31 58 29 50 29 C42 29 36 32 32 38 Z" fill="#3a2b20"/>
</svg>`;
export default manAvatar;
