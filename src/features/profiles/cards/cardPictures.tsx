/**
 * The small pictures of the cards' facts, drawn inline. As `<img>` files each picture was a
 * document of its own, drawn again on the main thread wherever a card came into a scrolling
 * list; inline they are painted with the card. Same drawings as the files in public/images.
 */
const LIGHT = '#e4ddff';
const PALE = '#c3b2ff';
const DEEP = '#825eff';

export type CardPictureName = 'work' | 'university' | 'location' | 'originallyFrom' | 'maritalStatus' | 'religiousness';

const VIEW_BOXES: Readonly<Record<CardPictureName, readonly [number, number]>> = {
  work: [20, 20],
  university: [22, 20],
  location: [20, 20],
  originallyFrom: [20, 20],
  maritalStatus: [22, 20],
  religiousness: [20, 20],
};

function drawing(name: CardPictureName) {
  switch (name) {
    case 'work':
      return (
        <>
          <rect x="2.5" y="6" width="15" height="10.5" rx="2" fill={LIGHT} stroke={DEEP} strokeWidth="1.6" />
          <path fill="none" stroke={DEEP} strokeWidth="1.6" strokeLinejoin="round" d="M7.2 6V4.3c0-.5.4-.9.9-.9h3.8c.5 0 .9.4.9.9V6M2.5 10.4h15" />
          <rect x="8.6" y="9.2" width="2.8" height="2.4" rx=".6" fill={DEEP} />
        </>
      );
    case 'university':
      return (
        <>
          <path fill={LIGHT} stroke={DEEP} strokeWidth="1.6" strokeLinejoin="round" d="M11 3.2l9 4.3-9 4.3-9-4.3z" />
          <path fill="none" stroke={DEEP} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" d="M5.6 9.4v4.3c1.4 1.5 3.2 2.2 5.4 2.2s4-.7 5.4-2.2V9.4M19.4 8v5" />
          <circle cx="19.4" cy="14.2" r="1.2" fill={DEEP} />
        </>
      );
    case 'location':
      return (
        <>
          <path fill={LIGHT} stroke={DEEP} strokeWidth="1.6" strokeLinejoin="round" d="M10 18c-3.9-4.3-5.8-7.4-5.8-9.8a5.8 5.8 0 0 1 11.6 0c0 2.4-1.9 5.5-5.8 9.8z" />
          <circle cx="10" cy="8.2" r="2.2" fill={DEEP} />
        </>
      );
    case 'originallyFrom':
      return (
        <>
          <path fill="none" stroke={DEEP} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" d="M3 17.5h14M5 17.5V9.2L10 5l5 4.2v8.3" />
          <path fill={PALE} d="M8.3 17.5v-4.2h3.4v4.2z" />
          <path fill="none" stroke={DEEP} strokeWidth="1.6" strokeLinecap="round" d="M13.5 6.5V3.2h1.8v4.8" />
        </>
      );
    case 'maritalStatus':
      return (
        <>
          <circle cx="8" cy="12" r="5.2" fill="none" stroke={DEEP} strokeWidth="1.6" />
          <circle cx="14" cy="12" r="5.2" fill="none" stroke={PALE} strokeWidth="1.6" />
          <path fill={DEEP} d="M6.2 2.2h3.6l1 1.6-2.8 3-2.8-3z" />
        </>
      );
    case 'religiousness':
      return (
        <>
          <path fill={DEEP} d="M9.6 2.6a7.4 7.4 0 1 0 6.9 10.6A6 6 0 1 1 9.6 2.6z" />
          <path fill={PALE} d="M14.3 5.1l.8 1.7 1.9.2-1.4 1.3.4 1.9-1.7-.9-1.7.9.4-1.9-1.4-1.3 1.9-.2z" />
        </>
      );
  }
}

/** One fact's picture at the given size (the drawing scales to it, as the `<img>` did). */
export function CardPicture({ name, width, height }: { readonly name: CardPictureName; readonly width: number; readonly height: number }) {
  const [w, h] = VIEW_BOXES[name];
  return (
    <svg className="rv-card-fixed" width={width} height={height} viewBox={`0 0 ${w} ${h}`} aria-hidden focusable="false" data-picture={name}>
      {drawing(name)}
    </svg>
  );
}
