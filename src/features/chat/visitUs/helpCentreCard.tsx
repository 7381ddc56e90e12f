/*
 * Draws one place of the visit page, and a loading row of the same shape. The card turns the
 * address and telephone number into links and passes their URLs to the open callback, so it never
 * opens anything itself. The loading row takes its bar widths from a seeded generator shared by
 * the module.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { HelpLocation } from '../../../model/records/helpLocation';
import { ShimmerBox } from '../../../ui/busy/ShimmerBox';
import { BodyText, LabelText } from '../../../ui/text/textStyles';
import { mapSearchUrl } from './visitUsViewModel';

const GREY = 0xff7b7a7a;
const BLUE = 0xff1478f6;
/**
 * Shared by the card and its loading row, so the columns do not shift when the content arrives.
 */
const COLUMNS = { display: 'grid', gridTemplateColumns: '3fr 2fr', columnGap: 32, padding: 16 } as const;

/** One place: name, address (a map search when both coordinates are known), telephone and hours. */
export function HelpCentreCard({ location, open }: { readonly location: HelpLocation; readonly open: (url: string) => void }) {
  const texts = useAppLocalizations();
  // Undefined unless both coordinates are finite numbers; the address is then plain text instead
  // of a button.
  const map = mapSearchUrl(location);
  return (
    <div style={COLUMNS}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 5, minWidth: 0 }}>
        <LabelText text={location.name ?? ''} color={GREY} />
        {location.hasAddress &&
          (map === undefined ? (
            <BodyText text={location.address ?? ''} color={GREY} weight={400} />
          ) : (
            <ButtonBase onClick={() => open(map)} style={{ textAlign: 'start', textDecoration: 'underline', color: '#7b7a7a' }}>
              <BodyText text={location.address ?? ''} color={GREY} weight={400} />
            </ButtonBase>
          ))}
        {location.phoneNumber !== undefined && location.phoneNumber !== '' && (
          <ButtonBase onClick={() => open(`tel://${location.phoneNumber ?? ''}`)} style={{ textDecoration: 'underline', color: '#1478f6' }}>
            <BodyText text={location.phoneNumber} color={BLUE} weight={400} />
          </ButtonBase>
        )}
      </div>
      <BodyText text={location.hasHours ? (location.hours ?? '') : texts.hoursInfoNotAvailable()} color={GREY} weight={400} align="end" />
    </div>
  );
}

/** Numbers from one seeded generator, so the loading rows look the same on every opening. */
function seeded(seed: number): () => number {
  // The shift by zero keeps the state an unsigned 32-bit integer, here and after each addition, so
  // it wraps around instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits; a plain product could pass the range of exact integers and
    // lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned first, then divided by 2 to the power of 32, so the result is at least 0 and
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Created once with the module, so rows drawn one after another take successive numbers and differ
 * in width.
 */
const random = seeded(10);
/**
 * Gives 0, 1 or 2: a draw of 0.7 becomes 2.1 and is cut to 2.
 */
const r3 = () => Math.floor(random() * 3);
const coin = () => random() < 0.5;

/** A loading row shaped like a place. */
export function VisitUsSkeleton() {
  // Held in state so the widths survive re-renders and the bars do not jump while loading. The
  // first width is 50, 100 or 150 and the second 25, 50 or 75.
  const [w] = useState(() => ({ a: (1 + r3()) * 50, c: (1 + r3()) * 25, e: coin() ? 95 : 60, f: coin() ? 45 : 30 }));
  const bar = (width: number) => <ShimmerBox height={10} width={width} radius={5} />;
  return (
    <div style={COLUMNS} aria-hidden>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {bar(w.a)}
        <div style={{ height: 16 }} />
        {bar(145)}
        <div style={{ height: 10 }} />
        {bar(w.c)}
        <div style={{ height: 16 }} />
        {bar(100)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {bar(w.e)}
        <div style={{ height: 10 }} />
        {bar(w.f)}
      </div>
    </div>
  );
}
