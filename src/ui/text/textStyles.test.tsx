/*
 * Pins the width-to-factor steps and the styles the text components end up drawing. The window
 * width is kept in module state shared by the tests, so a test changes it by setting the window's
 * size and sending a resize, then puts it back to 1024 afterwards. Expected sizes are the slot's
 * size times the factor, such as 14 × 1.2 = 16.8 on a screen 411 wide.
 */
import { act, render, screen } from '@testing-library/react';
import { DefaultTextStyleContext, ScaledText } from './ScaledText';
import { screenFactorFor } from './screenFactor';
import { BodyText, CaptionText, LargeTitleText, SectionTitleText } from './textStyles';

/**
 * Setting the property alone is not enough once a text has been drawn, because the width is then
 * cached; the resize event makes the module read it again.
 */
function atWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

// Each step is tried at its boundary and just below it; NaN stands for an unknown width and falls
// back to 1.
describe('screen factor', () => {
  it.each([
    [349.9, 1.0],
    [350, 1.15],
    [399.9, 1.15],
    [400, 1.2],
    [Number.NaN, 1.0],
  ])('a screen %f wide gives %f', (width, factor) => {
    expect(screenFactorFor(width)).toBe(factor);
  });
});

describe('screen width', () => {
  it('is read from the window at most once for a screen of texts, and again only on a resize', () => {
    const read = vi.spyOn(window, 'innerWidth', 'get');
    try {
      render(
        <>
          {Array.from({ length: 12 }, (_, i) => (
            <BodyText key={i} text={`Line ${i}`} />
          ))}
        </>,
      );
      // At most one rather than exactly one, since a width cached by an earlier render needs no
      // read at all.
      expect(read.mock.calls.length).toBeLessThanOrEqual(1);
      read.mockReturnValue(411);
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      expect(screen.getByText('Line 0')).toHaveStyle({ fontSize: '16.8px' });
      expect(read.mock.calls.length).toBeLessThanOrEqual(2);
    } finally {
      // Restoring the getter leaves 411 in the cached width, so the resize that follows is what
      // brings later tests back to 1024.
      read.mockRestore();
      atWidth(1024);
    }
  });
});

describe('text styles', () => {
  afterEach(() => atWidth(1024));

  it('draws a BodyText without overrides at 16.8 on a screen 411 wide, in the slot colour and spacing', () => {
    atWidth(411);
    render(<BodyText text="Body" />);
    expect(screen.getByText('Body')).toHaveStyle({ fontSize: '16.8px', fontWeight: '400', color: 'rgb(51, 51, 51)', letterSpacing: '0.25px' });
  });

  it('changes only the weight when only the weight is given', () => {
    atWidth(411);
    render(<BodyText text="Bold" weight={700} />);
    expect(screen.getByText('Bold')).toHaveStyle({ fontSize: '16.8px', fontWeight: '700', color: 'rgb(51, 51, 51)', letterSpacing: '0.25px' });
  });

  // Both titles must let a given colour replace the slot's while a missing one, passed on as
  // undefined, leaves it alone.
  it.each([
    ['SectionTitleText', SectionTitleText, 'rgb(51, 48, 57)'],
    ['LargeTitleText', LargeTitleText, 'rgb(79, 79, 79)'],
  ])('%s draws in the given colour, else in its slot’s', (_name, View, slotColour) => {
    render(
      <>
        <View text="plain" />
        <View text="red" color={0xffff0000} />
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: slotColour });
    expect(screen.getByText('red')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('ends a CaptionText that does not fit in an ellipsis unless told otherwise', () => {
    render(
      <>
        <CaptionText text="long" />
        <CaptionText text="clipped" overflow="clip" />
      </>,
    );
    expect(screen.getByText('long')).toHaveStyle({ textOverflow: 'ellipsis' });
    expect(screen.getByText('clipped')).not.toHaveStyle({ textOverflow: 'ellipsis' });
  });

  it('scales the ambient style of a text without a style of its own', () => {
    atWidth(360);
    render(
      <DefaultTextStyleContext.Provider value={{ fontSize: 14 }}>
        <ScaledText text="ambient" />
      </DefaultTextStyleContext.Provider>,
    );
    // Width 360 gives 1.15, and 14 × 1.15 in floating point need not be exactly 16.1, hence the
    // close comparison.
    expect(parseFloat(screen.getByText('ambient').style.fontSize)).toBeCloseTo(16.1);
  });
});
