import type { ViewModel } from '../../../app/viewModel/viewModel';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import type { PageRequest } from '../../../model/options/paging';
import { AgentType, type AgentBasicDetails, type HelpCentre, type HelpLocation } from '../../../model/records/helpLocation';

export type VisitUsRepository = Pick<ApiRepository, 'fetchHelpCentres' | 'fetchAgents'>;

/** A request made once and kept; a failed one is made again when asked next (the list's retry). */
class Once<T> {
  private promise: Promise<T> | undefined;
  constructor(private readonly fetch: () => Promise<T>) {}

  get(): Promise<T> {
    const current = (this.promise ??= this.fetch());
    current.catch(() => {
      if (this.promise === current) this.promise = undefined;
    });
    return current;
  }
}

/** The three kinds of place of the visit page, each asked for once when the page opens. */
export class VisitUsViewModel implements ViewModel {
  private readonly centres: Once<HelpCentre[]>;
  private readonly agents: Once<AgentBasicDetails[]>;

  constructor(repository: VisitUsRepository = createApiRepository()) {
    this.centres = new Once(() => repository.fetchHelpCentres());
    this.agents = new Once(() => repository.fetchAgents());
    // Both requests go out at once, before the sections ask.
    void this.centres.get().catch(() => undefined);
    void this.agents.get().catch(() => undefined);
  }

  helpCentres(): Promise<readonly HelpLocation[]> {
    return this.centres.get();
  }

  agentOffices(): Promise<readonly HelpLocation[]> {
    return this.agents.get().then((all) => all.filter((a) => a.type === AgentType.OFFICE));
  }

  independentAgents(): Promise<readonly HelpLocation[]> {
    return this.agents.get().then((all) => all.filter((a) => a.type === AgentType.INDIVIDUAL));
  }

  dispose(): void {}
}

/** A loader over a whole list: the list on the first page, nothing after, so no place shows twice. */
export function wholeListLoader<T>(load: () => Promise<readonly T[]>): (request: PageRequest) => Promise<readonly T[]> {
  return (request) => (request.page === 0 ? load() : Promise.resolve([]));
}

/** The map search of a place, or undefined unless both coordinates are known. */
export function mapSearchUrl(location: Pick<HelpLocation, 'latitude' | 'longitude'>, host = mapSearchHost()): string | undefined {
  const { latitude, longitude } = location;
  if (latitude === undefined || longitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return `${host}/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** The map service's secure address (a build setting), without a trailing slash. */
export function mapSearchHost(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const configured = env['VITE_MAP_SEARCH_HOST']?.trim();
  return (configured && /^https:\/\/[^/?#]+\/?$/.test(configured) ? configured : 'https://www.google.com').replace(/\/+$/, '');
}
