import type { KeyboardEvent } from 'react';

/** Arrow keys move the focus between the buttons of a list; Home and End jump to its ends. */
export function moveFocusInList(event: KeyboardEvent, list: HTMLElement | null, selector = 'button', onLeaveTop?: () => void): void {
  if (!list) return;
  const buttons = [...list.querySelectorAll<HTMLElement>(selector)];
  if (buttons.length === 0) return;
  const at = buttons.indexOf(document.activeElement as HTMLElement);
  let next: number | undefined;
  if (event.key === 'ArrowDown') next = Math.min(buttons.length - 1, at + 1);
  else if (event.key === 'ArrowUp') next = at <= 0 ? -1 : at - 1;
  else if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = buttons.length - 1;
  if (next === undefined) return;
  event.preventDefault();
  if (next < 0) {
    // Up from the first row goes back to the text field the list belongs to.
    if (onLeaveTop) onLeaveTop();
    else list.parentElement?.querySelector<HTMLElement>('input')?.focus();
    return;
  }
  buttons[next]?.focus();
}
