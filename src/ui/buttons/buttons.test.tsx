/*
 * Renders the buttons, busy views and card one at a time and checks what reaches the DOM:
 * callbacks run by a click, inline styles, labels and text. Each case builds its own tree and
 * fires synchronous events, so the assertions follow directly with no waiting. The test functions
 * (`describe`, `it`, `expect`, `vi`) are not imported, so the runner has to provide them as
 * globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BusyOverlay } from '../busy/BusyOverlay';
import { LoadingSpinner } from '../busy/LoadingSpinner';
import { RoundedCard } from '../layout/RoundedCard';
import { BorderedButton } from './BorderedButton';
import { ToggleChipButton } from './chips';
import { GradientButton } from './GradientButton';
import { RoundIconButton } from './RoundIconButton';
import { TextActionButton } from './TextActionButton';

describe('buttons', () => {
  // The two flags show independently: `disabled` alone sets the opacity to 0.5 and `loading` alone
  // brings the spinner, so the third row expects both. Either flag is enough to stop the tap.
  it.each([
    ['disabled', { disabled: true }, '0.5', false],
    ['loading', { loading: true }, '1', true],
    ['disabled and loading', { disabled: true, loading: true }, '0.5', true],
  ])('a %s gradient button ignores taps', (_name, flags, opacity, spinner) => {
    const tapped = vi.fn();
    render(<GradientButton label="SEND" onPressed={tapped} {...flags} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(tapped).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity });
    // The `queryAll` form answers an empty list instead of throwing, so one line covers both
    // "none" and "exactly one".
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(spinner ? 1 : 0);
  });

  it('a gradient button in its child form shows the child', () => {
    render(<GradientButton onPressed={() => undefined} child={<span>inside</span>} />);
    expect(screen.getByText('inside')).toBeInTheDocument();
  });

  it('a loading bordered button hides both icons', () => {
    render(<BorderedButton label="GO" onPressed={() => undefined} loading leadingIcon={<i>l</i>} trailingIcon={<i>t</i>} />);
    expect(screen.queryByTestId('leading-icon')).toBeNull();
    expect(screen.queryByTestId('trailing-icon')).toBeNull();
  });

  it('a disabled text button looks the same and ignores taps', () => {
    const tapped = vi.fn();
    render(<TextActionButton label="MORE" onPressed={tapped} disabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(tapped).not.toHaveBeenCalled();
    // This is 0xff726f7a, `slot7` of the kit colours: 0x72 is 114, 0x6f is 111 and 0x7a is 122.
    // Disabling must not fade or recolour the label.
    expect(screen.getByText('MORE')).toHaveStyle({ color: 'rgb(114, 111, 122)' });
  });

  it('a round icon button with both a glyph and a picture shows the picture', () => {
    render(<RoundIconButton label="Photo" glyph={<i>glyph</i>} picture={<i>picture</i>} />);
    expect(screen.getByText('picture')).toBeInTheDocument();
    expect(screen.queryByText('glyph')).toBeNull();
  });

  it('a selected toggle chip tapped again still reports the tap', () => {
    const tapped = vi.fn();
    render(<ToggleChipButton label="Calm" selected onTap={tapped} />);
    // The `pressed: true` filter matches `aria-pressed="true"`, so the lookup itself fails if the
    // chip stops announcing its selection.
    fireEvent.click(screen.getByRole('button', { pressed: true }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('busy views', () => {
  // 0.999 must not round up to 100%. 0.29 guards the other side: 0.29 * 100 is 28.999999999999996
  // in floating point, so cutting the bare product would show 28%.
  it.each([
    [0.5, '50%'],
    [0.999, '99%'],
    [0.29, '29%'],
  ])('the spinner at %f shows %s, truncated', (value, text) => {
    render(<LoadingSpinner value={value} size={90} ringWidth={4} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('an endless spinner shows no text', () => {
    const { container } = render(<LoadingSpinner size={40} ringWidth={4} />);
    expect(container.textContent).toBe('');
  });

  it('the overlay shows only its child while not busy, and veils and blocks it while busy', () => {
    const { rerender } = render(
      <BusyOverlay busy={false}>
        <button>card</button>
      </BusyOverlay>,
    );
    expect(screen.queryByTestId('busy-veil')).toBeNull();
    // `closest` starts at the button and climbs through its ancestors, so null means that no
    // wrapper is inert either.
    expect(screen.getByRole('button', { name: 'card' }).closest('[inert]')).toBeNull();
    // Rerendering changes `busy` on the overlay that is already mounted, as a page starting some
    // work would.
    rerender(
      <BusyOverlay busy>
        <button>card</button>
      </BusyOverlay>,
    );
    expect(screen.getByTestId('busy-veil')).toHaveStyle({ opacity: '0.75' });
    expect(screen.getByText('card').closest('[inert]')).not.toBeNull();
  });
});

describe('rounded card', () => {
  it('takes a side of its own over the padding, and the default shadow only in its shadowed form', () => {
    const { container, rerender } = render(<RoundedCard padding={0} top={16} />);
    const card = container.firstElementChild as HTMLElement;
    // `padding={0}` sets all the sides and `top={16}` wins for its own side only.
    expect(card).toHaveStyle({ paddingTop: '16px', paddingLeft: '0px', paddingBottom: '0px' });
    expect(card.style.boxShadow).toBe('');
    // The new props replace the old ones completely, so `padding` and `top` are gone here. The
    // shadow is matched in part because its colour belongs to the same string.
    rerender(<RoundedCard withShadow />);
    expect((container.firstElementChild as HTMLElement).style.boxShadow).toContain('0px 5px 10px 6px');
  });
});
