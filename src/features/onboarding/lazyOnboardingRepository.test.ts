/*
 * Checks the wrapper that puts off loading the repository, using a counted load function and a
 * fake that records its calls. One case covers a load shared by several calls, the other a load
 * that fails first and succeeds later.
 */
import { GeoIpLocation } from '../../model/records/geoIpLocation';
import { lazyOnboardingRepository } from './lazyOnboardingRepository';
import type { OnboardingRepository } from './onboardingRepository';
import { FakeOnboardingRepository } from './testing/fakes';

describe('the repository loaded on first call', () => {
  it('loads nothing until called, then once for every operation, and answers through the loaded one', async () => {
    const fake = new FakeOnboardingRepository();
    const load = vi.fn(async (): Promise<OnboardingRepository> => fake);
    const repository = lazyOnboardingRepository(['fetchGeoIpLocation', 'submitRegistration'], load);
    expect(load).not.toHaveBeenCalled();
    // Only the operations named at creation exist on the wrapper; no proxy stands in for the
    // others.
    expect(Object.keys(repository).sort()).toEqual(['fetchGeoIpLocation', 'submitRegistration']);
    // Both calls start before the load has settled, so they have to share one pending promise; the
    // count of 1 below shows it.
    const [location] = await Promise.all([repository.fetchGeoIpLocation(), repository.fetchGeoIpLocation()]);
    expect(location).toBeInstanceOf(GeoIpLocation);
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.calls).toEqual(['fetchGeoIpLocation', 'fetchGeoIpLocation']);
  });

  it('tries the load again after a failed one (a lost connection while the code downloads)', async () => {
    const fake = new FakeOnboardingRepository();
    const load = vi.fn<() => Promise<OnboardingRepository>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(fake);
    const repository = lazyOnboardingRepository(['fetchGeoIpLocation'], load);
    await expect(repository.fetchGeoIpLocation()).rejects.toThrow('dynamically imported');
    await expect(repository.fetchGeoIpLocation()).resolves.toBeInstanceOf(GeoIpLocation);
    // A count of 2 shows that the rejected promise was dropped; had it been kept, the second call
    // would have failed without loading.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
