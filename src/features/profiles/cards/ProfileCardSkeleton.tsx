/*
 * Draws the outline of a member card out of ShimmerBox blocks: a shared header, then a short or a
 * long body chosen by the compact flag, then a round block over the top corner. It keeps no state
 * and reads no card data, so the sizes are all fixed here. The whole tree is aria-hidden, so
 * screen readers pass over it.
 */
import { ShimmerBox } from '../../../ui/busy/ShimmerBox';
import { Gap } from '../../../ui/layout/pieces';
import { RoundedCard } from '../../../ui/layout/RoundedCard';
import { ThinDivider } from './displayPieces';
import './cards.css';

/**
 * Radius 5 is half the default height, which rounds the ends fully. Without a width, undefined
 * goes on to ShimmerBox, as for the one long line in FullBody.
 */
function Line({ width, height = 10 }: { readonly width?: number; readonly height?: number }) {
  return <ShimmerBox height={height} width={width} radius={5} />;
}

/** A fact row's place: its picture and its text. */
function IconLine({ width }: { readonly width: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Line width={15} />
      <Gap width={10} />
      <Line width={width} />
    </div>
  );
}

/**
 * No bottom padding: the divider closes the header, and the 16 px above either body makes the
 * space below it.
 */
function HeaderPlaceholder() {
  return (
    <div style={{ padding: '20px 20px 0' }}>
      <Line width={160} height={16} />
      <Gap height={10} />
      <Line width={90} />
      <Gap height={10} />
      <Line width={200} />
      <Gap height={20} />
      <ThinDivider thickness={0.75} />
    </div>
  );
}

function CompactBody() {
  return (
    <div style={{ padding: '16px 20px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <IconLine width={150} />
      <IconLine width={120} />
      <ThinDivider thickness={0.75} />
      <ShimmerBox height={44} radius={4} />
    </div>
  );
}

/**
 * Only the first of the paired rows has flex 1, so it takes the spare width and pushes the second
 * to the end edge. The 4 px Gap is a flex child too, so the column's gap falls on both sides of
 * it: 12 + 4 + 12 = 28 px above the last block.
 */
function FullBody() {
  return (
    <div style={{ padding: '16px 20px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <IconLine width={150} />
      <IconLine width={120} />
      <IconLine width={130} />
      <ThinDivider thickness={0.75} />
      <div style={{ display: 'flex', gap: 20 }}>
        <div style={{ flex: 1 }}>
          <IconLine width={90} />
        </div>
        <IconLine width={90} />
      </div>
      <ThinDivider thickness={0.75} />
      <Line width={80} />
      <Line />
      <Line width={220} />
      <Gap height={4} />
      <ShimmerBox height={44} radius={4} />
    </div>
  );
}

/** A card's place while its page loads; the lists use the compact body on every odd row. */
export function ProfileCardSkeleton({ compact }: { readonly compact: boolean }) {
  // The corner block is positioned absolutely, so it takes no room from the header, and
  // insetInlineEnd moves it to the left in right-to-left text.
  return (
    <div aria-hidden data-testid="card-skeleton">
      <RoundedCard className="rv-card-box">
        <HeaderPlaceholder />
        {compact ? <CompactBody /> : <FullBody />}
        <div style={{ position: 'absolute', top: 20, insetInlineEnd: 20 }}>
          <ShimmerBox height={25} width={25} radius={12.5} />
        </div>
      </RoundedCard>
    </div>
  );
}
