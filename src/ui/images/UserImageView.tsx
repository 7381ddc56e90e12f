import { Capacitor } from '@capacitor/core';
import { useState, type CSSProperties } from 'react';
import { argb } from '../colors';
import { Glyph } from '../icons/materialIcons';
import { imageAddressOf, type ImageAddresses } from './imageAddress';
import '../kit.css';
import { useAppLocalizations } from '../../l10n';

export type ImageFit = 'cover' | 'contain';

export interface UserImageViewProps {
  readonly image: ImageAddresses;
  readonly fit: ImageFit;
  /** True: the full-size picture, with the thumbnail shown while it loads; false: the thumbnail. */
  readonly showOriginal: boolean;
  readonly indicatorSize: number;
  /** Of the spinner and the error icon, 0xAARRGGBB. */
  readonly color: number;
  readonly borderRadius?: number | string;
  /** Describes the picture to screen readers; none marks it decorative. */
  readonly alt?: string;
}

const FADE_MS = 300;

/** A member's photo from the network; the browser's cache keeps what was downloaded. */
export function UserImageView({ image, fit, showOriginal, indicatorSize, color, borderRadius = 0, alt }: UserImageViewProps) {
  const address = imageAddressOf(image, showOriginal ? 'original' : 'thumbnail');
  // A full-size picture on iOS comes without fading, as the platform's own views show it.
  const fadeMs = showOriginal && Capacitor.getPlatform() === 'ios' ? 0 : FADE_MS;
  const placeholder = showOriginal ? (
    <NetworkImage src={imageAddressOf(image, 'thumbnail')} fit={fit} fadeMs={FADE_MS} indicatorSize={indicatorSize} color={color} alt="" placeholder={<Spinner size={indicatorSize} color={color} />} />
  ) : (
    <Spinner size={indicatorSize} color={color} />
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', borderRadius, isolation: 'isolate' }}>
      <NetworkImage src={address} fit={fit} fadeMs={fadeMs} indicatorSize={indicatorSize} color={color} alt={alt ?? ''} placeholder={placeholder} />
    </div>
  );
}

interface NetworkImageProps {
  readonly src: string | undefined;
  readonly fit: ImageFit;
  readonly fadeMs: number;
  readonly indicatorSize: number;
  readonly color: number;
  readonly alt: string;
  readonly placeholder: React.ReactNode;
}

/** One picture with its placeholder while loading and the error icon when it cannot be shown. */
function NetworkImage({ src, fit, fadeMs, indicatorSize, color, alt, placeholder }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string | undefined; phase: 'loading' | 'loaded' | 'failed' }>({ src, phase: src ? 'loading' : 'failed' });
  // A new address starts over.
  if (state.src !== src) setState({ src, phase: src ? 'loading' : 'failed' });
  const phase = state.src === src ? state.phase : src ? 'loading' : 'failed';
  const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  return (
    <>
      {phase === 'loading' && <div style={fill}>{placeholder}</div>}
      {phase === 'failed' && (
        <div style={fill} data-testid="image-error">
          <Box size={indicatorSize}>
            <Glyph codePoint={0xe700} style={{ color: argb(color), fontSize: indicatorSize }} />
          </Box>
        </div>
      )}
      {src !== undefined && phase !== 'failed' && (
        <img
          src={src}
          alt={alt}
          decoding="async"
          loading="lazy"
          draggable={false}
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
          style={{ ...fill, objectFit: fit, opacity: phase === 'loaded' ? 1 : 0, transition: fadeMs > 0 ? `opacity ${fadeMs}ms linear` : undefined }}
        />
      )}
    </>
  );
}

function Box({ size, children }: { readonly size: number; readonly children: React.ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <div style={{ width: size, height: size, display: 'grid', placeItems: 'center' }}>{children}</div>
    </div>
  );
}

function Spinner({ size, color }: { readonly size: number; readonly color: number }) {
  // Drawn with CSS alone: a list mounts many of these while its photos load.
  const texts = useAppLocalizations();
  const r = Math.max(1, size / 2 - 1);
  const arc = 2 * Math.PI * r;
  return (
    <Box size={size}>
      <svg className="kit-spin" role="progressbar" aria-label={texts.a11yLoadingPhoto()} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={argb(color)} strokeWidth={2} strokeLinecap="round" strokeDasharray={`${arc * 0.7} ${arc}`} />
      </svg>
    </Box>
  );
}
