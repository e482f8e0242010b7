/** First intro slide: hot food on its way across town. */
// The text form, for the language chooser's blurred background (an image source); the picture itself is intro_2.svg.
const intro_2 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2fd1c9"/>
      <stop offset="1" stop-color="#00aca5"/>
    </linearGradient>
  </defs>
  <rect width="390" height="844" fill="url(#sky)"/>
  <circle cx="340" cy="90" r="120" fill="#ffffff" opacity="0.07"/>
  <circle cx="30" cy="300" r="90" fill="#ffffff" opacity="0.06"/>
  <text x="195" y="132" text-anchor="middle" font-size="34" font-weight="bold" letter-spacing="6" font-family="sans-serif" fill="#ffffff">PARVELA</text>
  <rect x="165" y="146" width="60" height="4" rx="2" fill="#FFBC39"/>

  <g opacity="0.35" fill="#e4f8f6">
    <rect x="18" y="470" width="38" height="130" rx="3"/>
    <rect x="62" y="430" width="30" height="170" rx="3"/>
    <rect x="300" y="450" width="34" height="150" rx="3"/>
    <rect x="340" y="490" width="40" height="110" rx="3"/>
  </g>
  <g opacity="0.45" fill="#FFBC39">
    <path d="M195 380 L199 420 L206 440 L213 470 L222 500 L236 520 L236 600 L154 600 L154 520 L168 500 L177 470 L184 440 L191 420 Z"/>
    <rect x="130" y="520" width="130" height="80" rx="2"/>
    <path d="M140 520 L146 500 L152 520 Z M238 520 L244 500 L250 520 Z"/>
  </g>
  <rect x="0" y="600" width="390" height="70" fill="#1A5670" opacity="0.35"/>
  <g fill="#ffffff" opacity="0.7">
    <rect x="10" y="632" width="40" height="5" rx="2.5"/>
    <rect x="90" y="632" width="40" height="5" rx="2.5"/>
    <rect x="170" y="632" width="40" height="5" rx="2.5"/>
    <rect x="250" y="632" width="40" height="5" rx="2.5"/>
    <rect x="330" y="632" width="40" height="5" rx="2.5"/>
  </g>

  <g fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8">
    <line x1="20" y1="520" x2="62" y2="520"/>
    <line x1="8" y1="548" x2="60" y2="548"/>
    <line x1="28" y1="576" x2="66" y2="576"/>
  </g>

  <ellipse cx="200" cy="628" rx="120" ry="9" fill="#000000" opacity="0.15"/>
  <circle cx="120" cy="600" r="27" fill="#263238"/>
  <circle cx="120" cy="600" r="11" fill="#cfd8dc"/>
  <circle cx="280" cy="600" r="27" fill="#263238"/>
  <circle cx="280" cy="600" r="11" fill="#cfd8dc"/>
  <line x1="280" y1="600" x2="258" y2="500" stroke="#37474f" stroke-width="8" stroke-linecap="round"/>
  <line x1="246" y1="494" x2="266" y2="498" stroke="#37474f" stroke-width="7" stroke-linecap="round"/>
  <path d="M92 590 Q96 548 150 546 L222 546 Q240 546 246 566 L252 594 L150 596 Q108 596 92 590 Z" fill="#ffffff"/>
  <path d="M244 568 L262 506 L274 510 L260 580 Z" fill="#ffffff"/>
  <path d="M104 574 L236 574" stroke="#f4912e" stroke-width="6" stroke-linecap="round"/>
  <rect x="138" y="532" width="64" height="14" rx="7" fill="#37474f"/>

  <rect x="74" y="464" width="76" height="70" rx="9" fill="#f4912e"/>
  <rect x="74" y="464" width="76" height="14" rx="7" fill="#e07b17"/>
  <rect x="94" y="490" width="36" height="30" rx="6" fill="#ffffff"/>
  <path d="M104 498 L118 505 L104 512" fill="none" stroke="#2fd1c9" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>

  <path d="M176 540 L222 546 L236 590" fill="none" stroke="#1A5670" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M236 590 L250 590" stroke="#263238" stroke-width="10" stroke-linecap="round"/>
  <path d="M160 538 Q160 478 196 470 Q214 468 218 488 L214 540 Z" fill="#f4912e"/>
  <path d="M204 484 L250 498" stroke="#e07b17" stroke-width="11" stroke-linecap="round"/>
  <circle cx="252" cy="498" r="6" fill="#f2c9a0"/>
  <circle cx="200" cy="446" r="20" fill="#f2c9a0"/>
  <path d="M176 446 Q176 418 202 418 Q228 418 226 448 L176 448 Z" fill="#ffffff"/>
  <rect x="204" y="436" width="24" height="9" rx="4" fill="#34ace0"/>
  <path d="M176 448 L230 448" stroke="#e5e5e5" stroke-width="4" stroke-linecap="round"/>

  <g>
    <circle cx="98" cy="318" r="38" fill="#ffffff"/>
    <path d="M74 318 L122 318 Q120 344 98 344 Q76 344 74 318 Z" fill="#e55039"/>
    <path d="M80 318 Q88 300 98 312 Q106 298 116 318" fill="none" stroke="#FFBC39" stroke-width="4" stroke-linecap="round"/>
    <line x1="104" y1="300" x2="124" y2="288" stroke="#8d6e63" stroke-width="3" stroke-linecap="round"/>
    <line x1="100" y1="298" x2="116" y2="282" stroke="#8d6e63" stroke-width="3" stroke-linecap="round"/>
  </g>
  <g>
    <circle cx="195" cy="270" r="44" fill="#ffffff"/>
    <path d="M167 264 Q170 234 195 234 Q220 234 223 264 Z" fill="#f4a640"/>
    <circle cx="185" cy="246" r="2" fill="#ffffff"/>
    <circle cx="198" cy="242" r="2" fill="#ffffff"/>
    <circle cx="208" cy="250" r="2" fill="#ffffff"/>
    <rect x="163" y="264" width="64" height="7" rx="3.5" fill="#7bdb45"/>
    <rect x="165" y="271" width="60" height="9" rx="3" fill="#8d4b2b"/>
    <rect x="163" y="280" width="64" height="5" rx="2.5" fill="#FFBC39"/>
    <path d="M167 285 L223 285 Q222 300 195 300 Q168 300 167 285 Z" fill="#f4a640"/>
  </g>
  <g>
    <circle cx="292" cy="318" r="38" fill="#ffffff"/>
    <path d="M276 300 L308 300 L304 340 L280 340 Z" fill="#34ace0"/>
    <rect x="273" y="294" width="38" height="8" rx="4" fill="#1A5670"/>
    <line x1="296" y1="294" x2="304" y2="276" stroke="#e55039" stroke-width="4" stroke-linecap="round"/>
    <rect x="279" y="314" width="26" height="8" fill="#ffffff" opacity="0.6"/>
  </g>
  <g fill="#ffffff" opacity="0.6">
    <circle cx="142" cy="372" r="4"/>
    <circle cx="160" cy="392" r="3"/>
    <circle cx="252" cy="372" r="4"/>
    <circle cx="236" cy="392" r="3"/>
  </g>
</svg>`;

/**
 * Elements paint in the order they stand in the string, so that order is the stacking: sky,
 * skyline, road, scooter, box, rider, then the food discs. Each disc comes before the food on it,
 * or it would cover it. The wheels have centre y 600 and radius 27, so they end at 627, where the
 * shadow centred at 628 meets them; move the scooter and its shadow together. The gradient id must
 * match `url(#sky)`, or the background loses its fill. With no preserveAspectRatio, the default
 * fits the whole 390 by 844 drawing into its box and leaves bands when the proportions differ.
 */
export default intro_2;
