import '../kit.css';

export interface ShimmerBoxProps {
  readonly height: number;
  /** None takes the width it is given. */
  readonly width?: number;
  readonly radius?: number;
}

/** A grey placeholder block with a highlight sweeping across it once a second. */
export function ShimmerBox({ height, width, radius = 0 }: ShimmerBoxProps) {
  return <div className="kit-shimmer" aria-hidden style={{ height, width: width ?? '100%', borderRadius: radius }} />;
}
