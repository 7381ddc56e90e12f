import type { ApiRepository } from './apiRepository';
import { RestApiRepository } from './restApiRepository';

let factory: () => ApiRepository = () => new RestApiRepository();

/** A new repository for each state object or service that talks to the back end; never shared. */
export function createApiRepository(): ApiRepository {
  return factory();
}

/** Replaces what `createApiRepository` makes (tests, fakes); gives back the restore. */
export function setApiRepositoryFactory(next: () => ApiRepository): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}
