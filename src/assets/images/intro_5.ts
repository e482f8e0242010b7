/** Second intro slide: the market's groceries in one bag. */
const intro_5 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844">
  <defs>
    <linearGradient id="warm" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f7a94f"/>
      <stop offset="1" stop-color="#f4912e"/>
    </linearGradient>
  </defs>
  <rect width="390" height="844" fill="url(#warm)"/>
  <circle cx="60" cy="110" r="110" fill="#ffffff" opacity="0.08"/>
  <circle cx="360" cy="420" r="100" fill="#ffffff" opacity="0.07"/>
  <text x="195" y="132" text-anchor="middle" font-size="34" font-weight="bold" letter-spacing="6" font-family="sans-serif" fill="#ffffff">PARVELA</text>
  <rect x="165" y="146" width="60" height="4" rx="2" fill="#2fd1c9"/>

  <circle cx="195" cy="450" r="150" fill="#ffffff" opacity="0.18"/>
  <ellipse cx="195" cy="622" rx="130" ry="12" fill="#000000" opacity="0.12"/>

  <path d="M150 330 L146 250 Q146 236 160 236 L168 236 Q180 236 180 250 L182 330 Z" fill="#f3d9a4"/>
  <path d="M146 262 L180 258 M147 282 L181 278 M148 302 L181 298" stroke="#d9b26a" stroke-width="3" stroke-linecap="round"/>
  <rect x="214" y="236" width="34" height="96" rx="8" fill="#e4f8f6"/>
  <rect x="220" y="222" width="22" height="18" rx="4" fill="#34ace0"/>
  <rect x="214" y="270" width="34" height="30" fill="#34ace0"/>
  <path d="M228 278 Q231 284 228 292 Q225 284 228 278 Z" fill="#ffffff"/>
  <path d="M188 330 Q170 262 196 226 Q208 262 204 330 Z" fill="#7bdb45"/>
  <path d="M196 232 L198 330" stroke="#24a319" stroke-width="3"/>
  <path d="M250 330 Q262 280 292 262 Q290 300 262 330 Z" fill="#24a319"/>
  <path d="M122 330 Q110 286 84 276 Q88 312 112 330 Z" fill="#7bdb45"/>
  <circle cx="136" cy="316" r="20" fill="#e55039"/>
  <path d="M136 298 Q140 288 148 286" stroke="#24a319" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="266" cy="318" r="18" fill="#FFBC39"/>

  <path d="M100 330 L290 330 L274 612 Q273 620 264 620 L126 620 Q117 620 116 612 Z" fill="#ffffff"/>
  <path d="M100 330 L290 330 L288 360 L102 360 Z" fill="#e5e5e5"/>
  <circle cx="195" cy="480" r="46" fill="#f4912e"/>
  <path d="M174 462 L182 462 L190 494 L214 494 L220 472 L186 472" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="192" cy="506" r="5" fill="#ffffff"/>
  <circle cx="212" cy="506" r="5" fill="#ffffff"/>
  <rect x="150" y="556" width="90" height="8" rx="4" fill="#e5e5e5"/>
  <rect x="166" y="574" width="58" height="8" rx="4" fill="#e5e5e5"/>

  <g>
    <circle cx="70" cy="470" r="30" fill="#ffffff"/>
    <ellipse cx="70" cy="474" rx="14" ry="18" fill="#f3d9a4"/>
    <ellipse cx="66" cy="466" rx="4" ry="6" fill="#ffffff" opacity="0.7"/>
  </g>
  <g>
    <circle cx="322" cy="520" r="30" fill="#ffffff"/>
    <path d="M304 528 Q322 550 342 514" fill="none" stroke="#FFBC39" stroke-width="10" stroke-linecap="round"/>
    <path d="M340 512 L346 506" stroke="#8d6e63" stroke-width="4" stroke-linecap="round"/>
  </g>
  <g fill="#ffffff" opacity="0.7">
    <circle cx="84" cy="390" r="5"/>
    <circle cx="318" cy="420" r="4"/>
    <circle cx="60" cy="560" r="3"/>
    <circle cx="330" cy="600" r="5"/>
  </g>
</svg>`;

/**
 * The groceries must come before the bag in the string, because the bag's front hides their lower
 * ends. Its top edge is at y 330, while the red fruit reaches 316 + 20 = 336 and the bottle 236 +
 * 96 = 332, so those last few units vanish behind the paper and the goods seem to stand inside.
 * Drawn after the bag, they would float in front of it. The bag ends at y 620, close to the
 * shadow's centre at 622. The gradient id `warm` differs from those of the other slides, which
 * keeps the fills apart if several drawings share one HTML page.
 */
export default intro_5;
