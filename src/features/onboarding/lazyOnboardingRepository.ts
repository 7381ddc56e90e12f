import type { OnboardingRepository } from './onboardingRepository';

type Operation = keyof OnboardingRepository;

const loadRepository = () => import('./onboardingRepository').then((m) => m.createOnboardingRepository());

/**
 * The named operations of the repository, which loads with its HTTP client on the first call:
 * the state objects made at start (the splash's, the registration's) keep it off the first paint.
 * A failed load is tried again by the next call.
 */
export function lazyOnboardingRepository<K extends Operation>(operations: readonly K[], load: () => Promise<OnboardingRepository> = loadRepository): Pick<OnboardingRepository, K> {
  let repository: Promise<OnboardingRepository> | undefined;
  const loaded = () =>
    (repository ??= load().catch((error: unknown) => {
      repository = undefined;
      throw error;
    }));
  const call =
    (name: K) =>
    async (...args: unknown[]): Promise<unknown> => {
      const made = await loaded();
      return (made[name] as (...a: unknown[]) => Promise<unknown>).apply(made, args);
    };
  return Object.fromEntries(operations.map((name) => [name, call(name)])) as unknown as Pick<OnboardingRepository, K>;
}
