/*
 * Checks the text slots and colours at both ends: as `AppTheme` gives them, and as they arrive in
 * the component library's theme after conversion from 0xAARRGGBB numbers to CSS strings.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, cssColour } from './appTheme';
import { appMuiTheme } from './muiTheme';

describe('AppTheme', () => {
  it('is built once and then always the same theme', () => {
    // `toBe` compares identity, so a theme rebuilt on each call would fail even with equal values.
    expect(appMuiTheme()).toBe(appMuiTheme());
  });

  it('carries the brand colour, the grey and the Cabin font', () => {
    const { palette, typography } = appMuiTheme();
    expect([palette.primary.main, palette.secondary.main, palette.success.main]).toEqual(['#2CBE84', '#2CBE84', '#2CBE84']);
    expect(palette.divider).toBe('#E0E0E0');
    expect(typography.fontFamily).toMatch(/^"Cabin"/);
  });

  it('gives slot 10 its size, weight, colour and spacing in the theme font', () => {
    expect(AppTheme.textStyleSlot(10)).toEqual({ fontFamily: AppTheme.fontFamily, fontSize: 14, fontWeight: 400, color: '#333333', letterSpacing: 0.25 });
    // A view that overrides only the colour keeps the rest of its slot.
    expect({ ...AppTheme.textStyleSlot(10), color: 'red' }).toMatchObject({ fontSize: 14, fontWeight: 400, letterSpacing: 0.25 });
  });

  it('leaves slot 12 without app values, and slot 4 without letter spacing', () => {
    expect(AppTheme.textStyleSlot(12)).toEqual({ fontFamily: AppTheme.fontFamily });
    // The key must be absent, not undefined, so that spreading the slot over another style keeps
    // that style's spacing.
    expect(AppTheme.textStyleSlot(4)).not.toHaveProperty('letterSpacing');
  });

  it('names its colours for the views', () => {
    expect(appMuiTheme().appColours.softHighlightColour).toBe('#C3B2FF');
    expect(AppTheme.dialogTitleStyle).toMatchObject({ fontSize: 20, fontWeight: 600, color: '#333039' });
  });

  // An opaque colour becomes hex. For 0x80000000 the alpha is 128 / 255 = 0.50196, rounded to one
  // decimal as 50.2%.
  it.each([
    [0xff2cbe84, '#2CBE84'],
    [0x80000000, 'rgb(0 0 0 / 50.2%)'],
  ])('writes 0x%s as the CSS colour %s', (argb, css) => {
    expect(cssColour(argb)).toBe(css);
  });
});
