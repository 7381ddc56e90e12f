import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useAppLocalizations } from '../../../l10n';
import type { UserImage } from '../../../model/records/userImage';
import { argb } from '../../../ui/colors';
import { UserImageView } from '../../../ui/images/UserImageView';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { AddPhotosSheet, type PickedFilesCallback } from './addPhotosSheet';
import './gallery.css';

const TILE_FILL = 0xfff4f1f1;
const TILE_MARK = 0xffbfbfbf;
const RADIUS = 3;

interface TileSize {
  /** Logical units; a CSS length is taken as it is, unscaled. */
  readonly width: number | string;
  readonly height: number | string;
  /** Multiplies the sizes by the screen factor. */
  readonly scale?: boolean;
}

function useTileBox({ width, height, scale = false }: TileSize): { width: number | string; height: number | string } {
  const factor = useScreenFactor();
  const f = scale ? factor : 1;
  const sized = (v: number | string) => (typeof v === 'number' ? v * f : v);
  return { width: sized(width), height: sized(height) };
}

export interface PhotoTileProps extends TileSize {
  readonly image: UserImage;
  /** What a screen reader calls the tile's button. */
  readonly label: string;
  readonly onTap?: () => void;
}

/** A stored photo: its thumbnail (or full picture without one), cropped to the tile. */
export function PhotoTile({ image, label, onTap, ...size }: PhotoTileProps) {
  const box = useTileBox(size);
  const picture = <UserImageView image={image} fit="cover" showOriginal={false} indicatorSize={26} color={TILE_MARK} borderRadius={RADIUS} />;
  const style = { ...box, borderRadius: RADIUS, background: argb(TILE_FILL), flex: 'none', overflow: 'hidden', display: 'block' } as const;
  if (!onTap) return <div style={style} data-testid="photo-tile">{picture}</div>;
  return (
    <ButtonBase onClick={onTap} aria-label={label} style={style} data-testid="photo-tile">
      {picture}
    </ButtonBase>
  );
}

export interface UploadingPhotoTileProps extends TileSize {
  readonly localPath?: string;
  readonly progress?: Observable<number>;
}

/**
 * A photo on its way up: the picked picture under a dark veil and a ring that fills with the
 * progress, spinning before the first report and once all bytes are sent (the server still answers).
 * It follows the progress itself, so a tick redraws this tile alone.
 */
export function UploadingPhotoTile({ localPath, progress, ...size }: UploadingPhotoTileProps) {
  const texts = useAppLocalizations();
  const box = useTileBox(size);
  const fraction = useProgress(progress);
  const determinate = fraction !== undefined && fraction < 1;
  return (
    <div
      data-testid="uploading-photo-tile"
      style={{
        ...box,
        flex: 'none',
        position: 'relative',
        overflow: 'hidden',
        borderRadius: RADIUS,
        backgroundImage: localPath ? `url("${localPath.replace(/["\\\n]/g, encodeURIComponent)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: RADIUS, background: localPath ? 'rgba(0,0,0,0.65)' : '#000' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <ProgressRing fraction={determinate ? fraction : undefined} label={texts.a11yUploadingPhoto()} />
      </div>
    </div>
  );
}

function useProgress(progress: Observable<number> | undefined): number | undefined {
  const [state, setState] = useState<{ source: Observable<number> | undefined; value: number | undefined }>({ source: progress, value: undefined });
  if (state.source !== progress) setState({ source: progress, value: undefined });
  useEffect(() => {
    if (!progress) return undefined;
    const subscription = progress.subscribe((value) => setState({ source: progress, value }));
    return () => subscription.unsubscribe();
  }, [progress]);
  return state.source === progress ? state.value : undefined;
}

const RING = 26;
const STROKE = 2;

/** 26 x 26, white, stroke 2: a filled share of the circle, or a spinning arc without one. */
export function ProgressRing({ fraction, label }: { readonly fraction: number | undefined; readonly label: string }) {
  const r = RING / 2 - STROKE / 2;
  const arc = 2 * Math.PI * r;
  const shown = fraction === undefined ? 0.7 : Math.max(0, Math.min(1, fraction));
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={fraction === undefined ? undefined : 0}
      aria-valuemax={fraction === undefined ? undefined : 100}
      aria-valuenow={fraction === undefined ? undefined : Math.round(shown * 100)}
      data-determinate={fraction !== undefined}
      className={fraction === undefined ? 'kit-spin' : undefined}
      width={RING}
      height={RING}
      viewBox={`0 0 ${RING} ${RING}`}
      style={{ transform: fraction === undefined ? undefined : 'rotate(-90deg)' }}
    >
      <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke="#fff" strokeWidth={STROKE} strokeLinecap="round" strokeDasharray={`${arc * shown} ${arc}`} />
    </svg>
  );
}

export interface AddPhotoTileProps extends TileSize {
  readonly radius?: number;
  /** Shown under the sheet's two sources. */
  readonly message?: string;
  readonly onPicked: PickedFilesCallback;
  readonly showLearnMore?: boolean;
}

/** Opens the add-photos sheet; the picked files go to the caller, who uploads them. */
export function AddPhotoTile({ radius = RADIUS, message, onPicked, showLearnMore = false, ...size }: AddPhotoTileProps) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  const box = useTileBox(size);
  return (
    <ButtonBase
      data-testid="add-photo-tile"
      aria-label={texts.a11yAddPhoto()}
      onClick={() => AddPhotosSheet.show(view, message, onPicked, showLearnMore)}
      style={{ ...box, flex: 'none', borderRadius: radius, background: argb(TILE_FILL), display: 'grid', placeItems: 'center' }}
    >
      <AddCircleOutlineIcon aria-hidden style={{ fontSize: 26, color: argb(TILE_MARK) }} />
    </ButtonBase>
  );
}
