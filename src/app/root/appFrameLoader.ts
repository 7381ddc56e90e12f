import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { crashReporter } from '../../platform/crashReporter';

export type Frame = ComponentType<{ readonly navigator: object; readonly children: ReactNode }>;

export interface FrameLoader {
  /** Settles once the frame is in, or has failed to load. */
  readonly loading: Promise<void>;
  /** The frame; undefined while it loads, null once it could not be loaded. */
  current(): Frame | null | undefined;
}

/**
 * Starts loading the app's frame at once, trying a second time if the first fails. A frame
 * that cannot load (a chunk gone with a new release, a dropped connection) leaves the pages
 * without it: they still draw, and a page whose code fails offers to try again.
 */
export function loadFrame(load: () => Promise<Frame>): FrameLoader {
  let frame: Frame | null | undefined;
  const loading = load()
    .catch(() => load())
    .then(
      (loaded) => {
        frame = loaded;
      },
      (error: unknown) => {
        crashReporter().recordError(error);
        frame = null;
      },
    );
  return { loading, current: () => frame };
}

/**
 * The frame once it is in. Not a lazy component under a suspense boundary: React holds back a
 * boundary's reveal until its fallback has been up for 300 ms, which would delay every start by
 * as much. For a new visitor, whose get-started page from the HTML is on screen, the frame's
 * arrival is a transition drawn in short slices like the app's first drawing; a returning member
 * waits for the splash, drawn at once (as a transition it made the warm start some 150 ms slower).
 */
export function useFrame(loader: FrameLoader): Frame | null | undefined {
  const [frame, setFrame] = useState(loader.current);
  useEffect(() => {
    if (frame !== undefined) return undefined;
    let live = true;
    void loader.loading.then(() => {
      if (!live) return;
      if (document.documentElement.classList.contains('rv-returning')) setFrame(loader.current);
      else startTransition(() => setFrame(loader.current));
    });
    return () => {
      live = false;
    };
  }, [loader, frame]);
  return frame;
}
