/** Top of the language slide: a globe with greetings around it. */
const languageSlide = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 422">
  <rect width="390" height="422" fill="#ffffff"/>
  <path d="M0 0 H390 V250 Q195 330 0 250 Z" fill="#e4f8f6"/>
  <circle cx="330" cy="60" r="70" fill="#c8f0ed" opacity="0.6"/>
  <circle cx="40" cy="200" r="46" fill="#c8f0ed" opacity="0.5"/>
  <ellipse cx="195" cy="372" rx="86" ry="9" fill="#000000" opacity="0.08"/>
  <circle cx="195" cy="250" r="96" fill="#2fd1c9"/>
  <path d="M150 180 Q170 170 186 184 Q196 204 176 214 Q160 226 166 246 Q172 268 150 270 Q128 252 124 226 Q128 196 150 180 Z" fill="#7bdb45"/>
  <path d="M214 196 Q240 184 262 204 Q278 226 266 248 Q246 252 236 240 Q222 230 212 236 Q200 222 214 196 Z" fill="#7bdb45"/>
  <path d="M206 276 Q226 266 242 280 Q250 304 230 322 Q212 326 206 306 Q198 292 206 276 Z" fill="#7bdb45"/>
  <circle cx="195" cy="250" r="96" fill="none" stroke="#00aca5" stroke-width="6"/>
  <path d="M111 204 Q195 234 279 204 M99 250 H291 M111 296 Q195 266 279 296" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.45"/>
  <ellipse cx="195" cy="250" rx="42" ry="96" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.45"/>

  <g transform="translate(56 100)">
    <rect width="92" height="54" rx="16" fill="#f4912e"/>
    <path d="M22 54 L18 72 L38 54 Z" fill="#f4912e"/>
    <circle cx="30" cy="27" r="5" fill="#ffffff"/>
    <circle cx="46" cy="27" r="5" fill="#ffffff"/>
    <circle cx="62" cy="27" r="5" fill="#ffffff"/>
  </g>
  <g transform="translate(252 130)">
    <rect width="86" height="50" rx="15" fill="#34ace0"/>
    <path d="M64 50 L70 68 L50 50 Z" fill="#34ace0"/>
    <rect x="18" y="16" width="50" height="6" rx="3" fill="#ffffff"/>
    <rect x="18" y="28" width="32" height="6" rx="3" fill="#ffffff" opacity="0.8"/>
  </g>
  <g transform="translate(286 282)">
    <rect width="62" height="40" rx="13" fill="#FFBC39"/>
    <path d="M12 40 L8 54 L26 40 Z" fill="#FFBC39"/>
    <path d="M20 20 L28 27 L42 13" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`;

/**
 * The export is the SVG text itself, a string that needs a renderer taking markup, unlike an .svg
 * import, which svg.d.ts types as a component. SVG paints in document order, so the order of the
 * shapes matters: the green patches lie over the globe's disc, and the ring and the faint grid
 * lines over both. The grid shares the disc's centre and radius, so move them together: the middle
 * line runs from 195 - 96 = 99 to 195 + 96 = 291. Each bubble is placed by its translate; the
 * first one's tail tip at 18, 72 lands at 74, 172.
 */
export default languageSlide;
