import { useEffect, useState } from 'react';
import { progressGradientCss, type ProgressGradient } from './progressGradients';

export interface PageProgressBarProps {
  readonly progress: number;
  readonly progressFrom?: number;
  readonly gradient?: ProgressGradient;
  /** Room kept at the right of the bar for the gift animation. */
  readonly reserved?: number;
  /** The id of the text that names the bar (the page's title). */
  readonly labelledBy?: string;
}

export const PROGRESS_START_DELAY_MS = 200;

/** The label over the bar: the whole percent of the target, truncated. */
export function progressLabel(progress: number): string {
  return `${Math.trunc(clamp(progress) * 100)}%`;
}

function clamp(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/**
 * The question sequence's progress: the fill starts at `progressFrom` and grows to `progress`
 * shortly after the page shows; the label tells the target at once.
 */
export function PageProgressBar({ progress, progressFrom, gradient, reserved = 0, labelledBy }: PageProgressBarProps) {
  const [value, setValue] = useState(() => clamp(progressFrom ?? progress));
  useEffect(() => {
    const timer = setTimeout(() => setValue(clamp(progress)), PROGRESS_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [progress]);
  const label = progressLabel(progress);
  return (
    <div
      role="progressbar"
      aria-labelledby={labelledBy}
      aria-valuetext={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.trunc(clamp(progress) * 100)}
      data-fill={value}
      className="qf-progress"
      style={{ marginRight: reserved }}
    >
      <div
        className="qf-progress-fill"
        data-testid="progress-fill"
        style={{ width: `${value * 100}%`, background: progressGradientCss(gradient) }}
      />
      <span className="qf-progress-label">{label}</span>
    </div>
  );
}
