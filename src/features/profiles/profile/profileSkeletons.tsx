/*
 * Placeholders for a member's profile page and its action sheet, drawn while the real data is
 * loading. Both exported components take no props and keep no state: they compose shimmer bars,
 * gaps and dividers of fixed sizes. The small helpers build on one another, from a single bar to
 * an icon line to a stack of such lines. The real header block and sheet card serve as frames, so
 * changes to those frames show here as well.
 */
import { Fragment } from 'react';
import { ShimmerBox } from '../../../ui/busy/ShimmerBox';
import { argb } from '../../../ui/colors';
import { Gap } from '../../../ui/layout/pieces';
import { ThinDivider } from '../cards';
import { SheetCard } from './profileActionSheet';
import { ProfileHeaderBlock } from './profileHeaderBlock';
import { ProfileColours } from './profileStyle';

/**
 * The radius is half the height, which rounds the ends fully; change both together.
 */
const bar = (width: number) => <ShimmerBox height={10} width={width} radius={5} />;

/**
 * A 15 px bar where the icon goes, then the text bar. With grow the line takes the free width of
 * its flex row, which pushes the next line to the far side.
 */
function IconLine({ width, grow = false }: { readonly width: number; readonly grow?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: grow ? 1 : undefined }}>
      {bar(15)}
      <Gap width={10} />
      {bar(width)}
    </div>
  );
}

/**
 * Gaps go between lines only, so three widths give two gaps. Index keys are enough because the
 * callers pass fixed lists that never reorder.
 */
function IconLines({ widths }: { readonly widths: readonly number[] }) {
  return (
    <>
      {widths.map((w, i) => (
        <Fragment key={i}>
          {i > 0 && <Gap height={15} />}
          <IconLine width={w} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * One element shared by several places; React elements are immutable, so reuse is fine.
 */
const divided = (
  <>
    <Gap height={20} />
    <ThinDivider thickness={0.75} />
    <Gap height={20} />
  </>
);

/** The profile while it loads: the header card's outline, a band, and a panel's outline. */
export function ProfileSkeleton() {
  // Hidden from assistive technology, since the bars carry no content to read out.
  return (
    <div data-testid="profile-skeleton" aria-hidden>
      <ProfileHeaderBlock>
        <IconLines widths={[150, 120, 130]} />
        {divided}
        <div style={{ display: 'flex' }}>
          <IconLine width={100} grow />
          <IconLine width={100} />
        </div>
        {divided}
        <IconLines widths={[140, 180, 120]} />
      </ProfileHeaderBlock>
      <div style={{ height: 20, background: argb(ProfileColours.shade) }} />
      <div style={{ background: '#fff', padding: '20px 16px' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerBox height={35} width={35} radius={27.5} />
          <Gap width={10} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {bar(180)}
            {bar(100)}
          </div>
        </div>
        {divided}
        {bar(100)}
        <Gap height={10} />
        {bar(200)}
        {divided}
        {bar(50)}
        <Gap height={10} />
        {bar(160)}
        <Gap height={20} />
      </div>
    </div>
  );
}

/** The action sheet while the profile loads. */
export function ActionSheetSkeleton() {
  return (
    <div data-testid="action-sheet-skeleton" aria-hidden>
      <SheetCard>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerBox height={40} width={60} radius={5} />
          <Gap width={12} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {bar(150)}
            {bar(80)}
          </div>
        </div>
        <Gap height={20} />
        <ShimmerBox height={44} radius={4} />
        <Gap height={8} />
      </SheetCard>
    </div>
  );
}
