/** A small gift box whose lid lifts and sparkles, drawn here; shown beside the progress bar. */
export function GiftAnimation() {
  // The sparkles and the lid sit in groups with classes of their own, so a stylesheet can move
  // them without touching the box. Paint order matters: the lid spans y 19 to 27 and the box
  // starts at 26, so the lid, drawn later, covers the one-unit overlap.
  return (
    <svg className="qf-gift" width={50} height={50} viewBox="0 0 50 50" aria-hidden>
      <g className="qf-gift-sparkles" fill="#ffd400">
        <path d="M10 8 l1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5 3.5 -1.5z" />
        <path d="M41 6 l1 2.5 2.5 1 -2.5 1 -1 2.5 -1 -2.5 -2.5 -1 2.5 -1z" />
        <circle cx="44" cy="20" r="1.6" />
        <circle cx="6" cy="22" r="1.3" />
      </g>
      <g>
        <rect x="11" y="26" width="28" height="19" rx="2" fill="#f25272" />
        <rect x="22.5" y="26" width="5" height="19" fill="#ffd400" />
      </g>
      <g className="qf-gift-lid">
        <rect x="9" y="19" width="32" height="8" rx="2" fill="#ff702f" />
        <rect x="22.5" y="19" width="5" height="8" fill="#ffd400" />
        <path d="M25 19 C20 10 13 13 17 18 Z M25 19 C30 10 37 13 33 18 Z" fill="#ffd400" />
      </g>
    </svg>
  );
}
