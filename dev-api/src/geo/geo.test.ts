// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from '../test/helpers';

/**
 * One server serves the whole suite. The tests only send GET requests, so they can run in any
 * order.
 */
let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.app.close());

describe('geographic service', () => {
  it.each([
    ['/geo/countries', ['India', 'Pakistan', 'United States', 'United Kingdom', 'United Arab Emirates', 'Saudi Arabia']],
    ['/geo/states?country=india', ['Jammu and Kashmir', 'Delhi', 'Maharashtra', 'Karnataka', 'Uttar Pradesh']],
    ['/geo/cities/by-state?state=Jammu%20and%20Kashmir', ['Srinagar', 'Anantnag', 'Baramulla', 'Sopore', 'Pulwama', 'Budgam', 'Ganderbal', 'Kupwara', 'Jammu']],
    ['/geo/states?country=Atlantis', []],
    ['/geo/institutions?name=kashmir', ['University of Kashmir', 'SKUAST Kashmir', 'Central University of Kashmir']],
  ])('%s lists the names', async (url, names) => {
    const res = await server.call('GET', url);
    expect(res.statusCode).toBe(200);
    // `toEqual` compares arrays in order, so these cases also pin the order of the entries in
    // WORLD and INSTITUTIONS.
    expect(res.json()).toEqual(names);
  });

  it('lists every city of a country, and refuses a missing query', async () => {
    const cities = (await server.call('GET', '/geo/cities/by-country?country=Saudi%20Arabia')).json();
    // The cities come out flattened province by province: Riyadh, then Jeddah and Mecca, then
    // Dammam and Khobar.
    expect(cities).toEqual(['Riyadh', 'Jeddah', 'Mecca', 'Dammam', 'Khobar']);
    // A missing parameter is an error, whereas an unknown country such as Atlantis above gets
    // status 200 and an empty list.
    expect((await server.call('GET', '/geo/states')).statusCode).toBe(400);
  });

  it('answers a fixed location for the caller, without a bearer token', async () => {
    const res = await server.call('GET', '/geo/geo-ip');
    expect(res.json()).toEqual({ country: 'India', state: 'Jammu and Kashmir', city: 'Srinagar', dialCode: '+91' });
  });
});
