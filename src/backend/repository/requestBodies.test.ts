/*
 * Pins the JSON text of request bodies and the encoding of path segments by calling the pure
 * builders directly, with no server. Sections come from the models' own `toJson`, and results are
 * compared as strings where key order counts, since `toEqual` ignores order.
 */
import { DeviceInfo, DevicePlatform } from '../../model/records/deviceInfo';
import { UserContactInformation } from '../../model/profile/userContactInformation';
import { UserPersonalInformation } from '../../model/profile/userPersonalInformation';
import { deviceBody, segment, withClearedKeys } from './requestBodies';

describe('section save bodies', () => {
  it('sends only the keys to clear as null, with no absent key of the section', () => {
    const body = withClearedKeys(new UserPersonalInformation({ name: 'Sana' }).toJson(), ['aboutMe']);
    expect(JSON.stringify(body)).toBe('{"name":"Sana","aboutMe":null}');
  });

  // `phoneNumber` is already an entry, so setting it to null keeps it first; `zeta` and `alpha`
  // are appended as listed, not sorted.
  it('clears a key the section holds in its own place, and adds others in list order', () => {
    const section = new UserContactInformation({ phoneNumber: '+91981', address: 'Rajbagh' }).toJson();
    expect(JSON.stringify(withClearedKeys(section, ['zeta', 'phoneNumber', 'alpha']))).toBe('{"phoneNumber":null,"address":"Rajbagh","zeta":null,"alpha":null}');
  });

  it('is exactly the section without keys to clear', () => {
    const section = new UserPersonalInformation({ height: 70, disability: 'None' }).toJson();
    expect(withClearedKeys(section)).toEqual(section);
    expect(withClearedKeys(section, [])).toEqual(section);
  });

  // Plain assignment to `__proto__` would change the prototype and add no key, so both the
  // prototype and the printed text are checked.
  it('keeps "__proto__" an ordinary key', () => {
    const body = withClearedKeys({}, ['__proto__']);
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(JSON.stringify(body)).toBe('{"__proto__":null}');
  });
});

describe('device bodies', () => {
  it('keeps every device key, null when absent, with the push token last', () => {
    expect(JSON.stringify(deviceBody(new DeviceInfo('d', undefined, undefined, undefined, DevicePlatform.IOS), undefined))).toBe(
      '{"deviceId":"d","version":null,"os":null,"model":null,"platform":"IOS","pushNotificationToken":null}',
    );
    expect(deviceBody(new DeviceInfo('d'), 'tok')['pushNotificationToken']).toBe('tok');
  });
});

describe('path segments', () => {
  // `...` passes unchanged because just the exact texts `.` and `..` are refused.
  it.each([
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['Not Available', 'Not%20Available'],
    ['...', '...'],
  ])('encodes %j as one segment', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  // `encodeURIComponent` leaves dots as they are, so these values have to throw instead.
  it.each(['', '.', '..'])('refuses %j, which would name another path', (value) => {
    expect(() => segment(value)).toThrow(TypeError);
  });
});
