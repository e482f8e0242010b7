/** A phone with an upward arrow and a sparkle: the update prompt's picture. */
const updatePicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="46" fill="#e4f8f6"/>
  <rect x="30" y="14" width="40" height="72" rx="7" fill="#36817e"/>
  <rect x="34" y="22" width="32" height="54" rx="3" fill="#ffffff"/>
  <circle cx="50" cy="81" r="2.5" fill="#ffffff"/>
  <path d="M50 32 L62 46 H55 V64 H45 V46 H38 Z" fill="#2fd1c9"/>
  <path d="M78 18 l2.5 6 6 2.5 -6 2.5 -2.5 6 -2.5 -6 -6 -2.5 6 -2.5 z" fill="#FFBC39"/>
</svg>`;

export default updatePicture;
