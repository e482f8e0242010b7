/** The word mark in black with the pin mark, for light backgrounds (400 by 90). */
// The text form, for screens that still draw it with SvgXml; the picture itself is parvelaBlack.svg.
const parvelaBlack = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 90">
  <g transform="translate(62 6)">
    <path d="M26 76 L26 38 A17 17 0 1 1 43 55 L37 55" fill="none" stroke="#2fd1c9" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="43" cy="38" r="5.5" fill="#f4912e"/>
  </g>
  <text x="142" y="62" font-family="Arial, Helvetica, sans-serif" font-size="50" font-weight="700" fill="#111111" letter-spacing="1">Parvela</text>
</svg>`;
export default parvelaBlack;
