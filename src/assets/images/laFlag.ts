/** Flag of Laos, square crop for the round language buttons. */
// The text form, for screens that still draw it with SvgXml; the picture itself is laFlag.svg.
const laFlag = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#CE1126"/>
  <rect y="25" width="100" height="50" fill="#002868"/>
  <circle cx="50" cy="50" r="20" fill="#ffffff"/>
</svg>`;

export default laFlag;
