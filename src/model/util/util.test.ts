/*
 * Tests the colour, dashboard address and blank-text helpers with fixed inputs.
 */
import { Color, colorFromHex, InvalidHexColorError } from './color';
import { dashboardUserUrl } from './dashboard';
import { isNotBlank } from './text';

describe('colorFromHex', () => {
  it('reads the six digits after the first character as an opaque colour', () => {
    const color = colorFromHex('#2ecc71');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0xff, 0x2e, 0xcc, 0x71]);
    expect(color.toHexRgb()).toBe('#2ecc71');
  });

  it('ignores characters after the seventh', () => {
    // Letter case makes no difference, and the trailing '80' is not taken as alpha: both colours
    // are opaque.
    expect(colorFromHex('#2ECC7180').equals(colorFromHex('#2ecc71'))).toBe(true);
  });

  // '#2ecc7' is one character short. The texts with a blank or a sign are long enough, and
  // parseInt alone would accept them; the check for six hexadecimal digits refuses them first.
  it.each([undefined, null, '', '#2ecc7', '#2ecg71', '# 2ecc7', '#+2ecc7', '#-1ecc71'])('refuses %j', (text) => {
    expect(() => colorFromHex(text)).toThrow(InvalidHexColorError);
  });

  it('gives CSS for the views', () => {
    // 0x73 is 115, and 115 / 255 = 0.45098, which rounds to three decimals as 0.451.
    expect(Color.fromArgb(0x73, 0, 0, 0).toCss()).toBe('rgba(0, 0, 0, 0.451)');
  });
});

describe('small helpers', () => {
  it('builds the dashboard page of a member from the base address', () => {
    expect(dashboardUserUrl('https://dash.example.org', 42)).toBe('https://dash.example.org/users/42');
  });

  it.each([
    [undefined, false],
    ['', false],
    ['   \t\n', false],
    [' a ', true],
  ])('isNotBlank(%j) is %s', (text, expected) => {
    expect(isNotBlank(text)).toBe(expected);
  });
});
