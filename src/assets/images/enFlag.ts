/** Union flag (English), centre square crop for the round language buttons. */
// The text form, for screens that still draw it with SvgXml; the picture itself is enFlag.svg.
const enFlag = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="15 0 30 30">
  <defs>
    <clipPath id="en-field"><path d="M0,0 v30 h60 v-30 z"/></clipPath>
    <clipPath id="en-diag"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>
  </defs>
  <g clip-path="url(#en-field)">
    <path d="M0,0 v30 h60 v-30 z" fill="#012169"/>
    <path d="M0,0 L60,30 M60,0 L0,30" stroke="#ffffff" stroke-width="6"/>
    <path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#en-diag)" stroke="#C8102E" stroke-width="4"/>
    <path d="M30,0 v30 M0,15 h60" stroke="#ffffff" stroke-width="10"/>
    <path d="M30,0 v30 M0,15 h60" stroke="#C8102E" stroke-width="6"/>
  </g>
</svg>`;

export default enFlag;
