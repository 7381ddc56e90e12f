import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

export interface PressFeedbackProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** The name read out for the control; its text content otherwise. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Makes any view tappable and dims it to half while pressed. With a tap handler it is a
 * button for the keyboard and screen readers too (Enter and Space tap it).
 */
export function PressFeedback({ children, onTap, label, className, style }: PressFeedbackProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      className={`qi-press${className ? ` ${className}` : ''}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      data-pressed={pressed || undefined}
      style={{ opacity: pressed ? 0.5 : 1, transition: 'opacity 50ms linear', ...style }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      // A touch that turns into a scroll, or leaves the view, is no press any more.
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
