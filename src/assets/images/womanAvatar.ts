/** The default avatar of a woman (and of any gender other than "male"). */
// The text form, for screens that still draw it with SvgXml; the picture itself is womanAvatar.svg.
const womanAvatar = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="50" fill="#ffe9d6"/>
  <path d="M28 66 C26 44 30 20 50 20 C70 20 74 44 72 66 Z" fill="#3a2b20"/>
  <path d="M18 92 C20 72 34 64 50 64 C66 64 80 72 82 92 Z" fill="#f4912e"/>
  <circle cx="50" cy="42" r="17" fill="#f2c9a0"/>
  <path d="M33 40 C33 28 41 23 51 23 C60 23 67 29 67 40 C62 33 56 31 50 31 C44 31 38 34 33 40 Z" fill="#3a2b20"/>
</svg>`;
export default womanAvatar;
