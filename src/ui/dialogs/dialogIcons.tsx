import SendIcon from '@mui/icons-material/Send';
import CloseIcon from '@mui/icons-material/Close';
import { useEffect, useState, type ReactNode } from 'react';
import { argb } from '../colors';
import { Glyph } from '../icons/materialIcons';
import { DialogImages } from './dialogImages';
import './dialogs.css';

export interface DialogIconBadgeProps {
  readonly ringColour: number;
  readonly iconColour?: number;
  /** Drawn when no picture is given. */
  readonly glyph?: ReactNode;
  /** Drawn instead of the glyph when given. */
  readonly picture?: ReactNode;
  /** The glyph's size, or the side of the square the picture is fitted into. */
  readonly size: number;
}

/** The pulse waits this long after the first frame. */
export const PULSE_DELAY_MS = 500;

const DISC = 50;
const RING = 2;

/**
 * A white disc with a coloured ring and a glyph or picture, laid over a dialog's picture. After
 * a short wait it pulses between full size and 1.2 times it, 1.25 s each way, while it is shown.
 */
export function DialogIconBadge({ ringColour, iconColour, glyph, picture, size }: DialogIconBadgeProps) {
  const [pulsing, setPulsing] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Counted from the first frame drawn; gone before then, it never starts.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPulsing(true), PULSE_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  // The square is central in the whole disc; the ring lies inside the disc's edge.
  const inset = (DISC - size) / 2 - RING;
  return (
    <div className="app-dialog-badge" data-testid="dialog-icon-badge" data-pulsing={pulsing || undefined} aria-hidden="true">
      <div className="app-dialog-badge-disc" style={{ borderColor: argb(ringColour) }}>
        {picture !== undefined ? (
          <div data-testid="badge-picture" style={{ position: 'absolute', top: inset, left: inset, right: inset, bottom: inset, display: 'grid', placeItems: 'center' }}>
            {picture}
          </div>
        ) : (
          <span style={{ display: 'flex', fontSize: size, color: iconColour === undefined ? undefined : argb(iconColour) }}>{glyph}</span>
        )}
      </div>
    </div>
  );
}

const GREEN_RING = 0x6f33c28c;
const RED_RING = 0xffffb9b9;
const GREY_RING = 0xffdadfe3;
const GREEN = 0xff33c28c;
const RED = 0xffff8282;

const fitted = (src: string, height?: number) => <img src={src} alt="" style={{ maxWidth: '100%', maxHeight: '100%', height, objectFit: 'contain' }} />;
const glyph = (codePoint: number) => <Glyph codePoint={codePoint} fontSize="inherit" />;

/** Confirming a request for profile verification. */
export const VerifiedBadgeDialogIcon = () => <DialogIconBadge ringColour={GREEN_RING} picture={fitted(DialogImages.verifiedBadge, 24)} size={26} />;

/** Deleting a photo, denying a request, deleting the account. */
export const CrossDialogIcon = () => <DialogIconBadge ringColour={RED_RING} iconColour={RED} glyph={<CloseIcon fontSize="inherit" />} size={44} />;

/** Breaking contact with a match. */
export const BreakConnectionDialogIcon = () => <DialogIconBadge ringColour={RED_RING} picture={fitted(DialogImages.breakConnection)} size={26} />;

/** Blocking a member; a detail that cannot be edited; a refused photo. */
export const RedAlertDialogIcon = () => <DialogIconBadge ringColour={RED_RING} iconColour={RED} glyph={glyph(0xe5ea)} size={26} />;

/** Accepting a request. */
export const AcceptRequestDialogIcon = () => <DialogIconBadge ringColour={GREEN_RING} iconColour={GREEN} glyph={glyph(0xe6d0)} size={26} />;

/** Unblocking a member. */
export const UnblockDialogIcon = () => <DialogIconBadge ringColour={GREY_RING} iconColour={GREEN} glyph={glyph(0xe845)} size={26} />;

/** Sending a request to a member not unmatched before. */
export const SendRequestDialogIcon = () => <DialogIconBadge ringColour={GREY_RING} iconColour={GREEN} glyph={<SendIcon fontSize="inherit" />} size={26} />;

/** Sending a request to a member unmatched before. */
export const AmberSendRequestDialogIcon = () => <DialogIconBadge ringColour={GREY_RING} iconColour={0xffffae2f} glyph={glyph(0xe7b7)} size={26} />;

/** Cancelling a sent request. */
export const CancelRequestDialogIcon = () => <DialogIconBadge ringColour={GREY_RING} picture={fitted(DialogImages.cancelRequest)} size={26} />;
