/** Soft brand-teal backdrop of the FAQ: a pale wash with a few loose bubbles. */
// The text form, for screens that still draw it with SvgXml; the picture itself is faqBackground.svg.
const faqBackground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e4f8f6"/>
      <stop offset="1" stop-color="#abe9e4"/>
    </linearGradient>
  </defs>
  <rect width="390" height="844" fill="url(#wash)"/>
  <circle cx="340" cy="90" r="70" fill="#ffffff" opacity="0.35"/>
  <circle cx="40" cy="300" r="50" fill="#ffffff" opacity="0.3"/>
  <circle cx="320" cy="560" r="90" fill="#8be1db" opacity="0.25"/>
  <circle cx="70" cy="760" r="60" fill="#ffffff" opacity="0.3"/>
</svg>`;

export default faqBackground;
