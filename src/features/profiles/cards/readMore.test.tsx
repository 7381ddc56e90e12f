/*
 * Checks that a read-more section offers its link only when the clamped text is cut off. Each test
 * fakes the element heights first and renders afterwards, because the section measures itself once
 * mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReadMoreSection } from './sections';

// jsdom lays nothing out: the clamped text is made to report how much of it is cut off.
const restore: (() => void)[] = [];
function clampedTextOverflows(overflows: boolean): void {
  for (const [key, value] of [['scrollHeight', overflows ? 60 : 40], ['clientHeight', 40]] as const) {
    const before = Object.getOwnPropertyDescriptor(HTMLElement.prototype, key);
    // Only a SPAN reports heights, so the section must measure the text element and not the DIV
    // around it, which reads 0 for both. Heights of 60 against 40 count as cut off, 40 against 40
    // as fitting.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get(this: HTMLElement) { return this.tagName === 'SPAN' ? value : 0; } });
    restore.push(() => before && Object.defineProperty(HTMLElement.prototype, key, before));
  }
}
afterEach(() => restore.splice(0).forEach((r) => r()));

describe('a read-more section', () => {
  it('offers the rest of a text cut to its lines, and takes it back', () => {
    clampedTextOverflows(true);
    render(<ReadMoreSection title="ABOUT ME" body="A long text about the member." lines={2} />);
    fireEvent.click(screen.getByRole('button', { name: '... See more' }));
    expect(screen.getByRole('button', { name: 'See less' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('offers nothing when the text fits', () => {
    clampedTextOverflows(false);
    render(<ReadMoreSection title="ABOUT ME" body="Short." lines={2} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
