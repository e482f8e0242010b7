/** Third intro slide: parcels sent across the city and beyond. */
const intro_3 = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844">
  <defs>
    <linearGradient id="cool" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#34ace0"/>
      <stop offset="1" stop-color="#2381b0"/>
    </linearGradient>
  </defs>
  <rect width="390" height="844" fill="url(#cool)"/>
  <circle cx="350" cy="150" r="110" fill="#ffffff" opacity="0.07"/>
  <circle cx="20" cy="520" r="80" fill="#ffffff" opacity="0.06"/>
  <text x="195" y="132" text-anchor="middle" font-size="34" font-weight="bold" letter-spacing="6" font-family="sans-serif" fill="#ffffff">PARVELA</text>
  <rect x="165" y="146" width="60" height="4" rx="2" fill="#FFBC39"/>

  <g transform="translate(195 380) rotate(-8)">
    <rect x="-150" y="-150" width="300" height="210" rx="18" fill="#e4f8f6"/>
    <path d="M-150 -60 L150 -90 M-150 10 L150 -20 M-60 -150 L-40 60 M50 -150 L70 60" stroke="#ffffff" stroke-width="14"/>
    <rect x="-126" y="-130" width="52" height="40" rx="6" fill="#c8f0ed"/>
    <rect x="84" y="-6" width="46" height="40" rx="6" fill="#c8f0ed"/>
    <path d="M-96 20 Q-60 -70 0 -40 Q60 -10 96 -100" fill="none" stroke="#f4912e" stroke-width="5" stroke-dasharray="12 9" stroke-linecap="round"/>
    <circle cx="-96" cy="20" r="10" fill="#1A5670"/>
    <circle cx="-96" cy="20" r="4" fill="#ffffff"/>
  </g>
  <g transform="translate(290 236)">
    <path d="M0 54 Q-34 12 -34 -8 A34 34 0 1 1 34 -8 Q34 12 0 54 Z" fill="#e55039"/>
    <circle cx="0" cy="-8" r="13" fill="#ffffff"/>
  </g>

  <ellipse cx="195" cy="640" rx="140" ry="11" fill="#000000" opacity="0.15"/>
  <rect x="88" y="508" width="128" height="128" rx="8" fill="#d9a066"/>
  <rect x="88" y="508" width="128" height="26" rx="6" fill="#c98c4f"/>
  <rect x="140" y="508" width="24" height="128" fill="#f3d9a4"/>
  <rect x="102" y="590" width="30" height="22" rx="3" fill="#ffffff"/>
  <path d="M107 597 L127 597 M107 604 L121 604" stroke="#b2b2b2" stroke-width="3" stroke-linecap="round"/>
  <rect x="220" y="556" width="84" height="80" rx="7" fill="#e6b27a"/>
  <rect x="220" y="556" width="84" height="18" rx="5" fill="#d9a066"/>
  <rect x="252" y="556" width="20" height="80" fill="#f3d9a4"/>
  <rect x="124" y="430" width="86" height="78" rx="7" fill="#e6b27a"/>
  <rect x="124" y="430" width="86" height="18" rx="5" fill="#d9a066"/>
  <rect x="157" y="430" width="20" height="78" fill="#f3d9a4"/>
  <path d="M134 488 L146 500 L168 478" fill="none" stroke="#24a319" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity="0.8"/>

  <g fill="#ffffff" opacity="0.6">
    <circle cx="60" cy="440" r="5"/>
    <circle cx="46" cy="600" r="4"/>
    <circle cx="340" cy="660" r="4"/>
  </g>
</svg>`;

/**
 * The map is drawn around its own origin, then tilted by 8 degrees and moved to (195, 380), so the
 * numbers inside that group are not slide positions. The pin sits in a separate group and stays
 * upright; its tip, 54 below the origin (290, 236), lands at (290, 290), and it must be moved by
 * hand if the map moves. The parcels rest on shared edges: the small upper one ends at 430 + 78 =
 * 508, the top of the large one, and both lower ones end at 636, just above the shadow's centre at
 * 640. Changing one height breaks that contact.
 */
export default intro_3;
