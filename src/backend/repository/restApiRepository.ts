import type { GeoIpLocation } from '../../model/records/geoIpLocation';
import { SessionGeoService } from '../geo/geoService';
import type { ApiRepository } from './apiRepository';
import { withAccountEndpoints } from './endpoints/accountEndpoints';
import { withChatEndpoints } from './endpoints/chatEndpoints';
import { withMediaEndpoints } from './endpoints/mediaEndpoints';
import { withMemberEndpoints } from './endpoints/memberEndpoints';
import { withRequestEndpoints } from './endpoints/requestEndpoints';
import { RestRepositoryBase } from './restRepositoryBase';

// Each group of endpoints builds on the shared request steps; the repository is all of them.
const Endpoints = withMediaEndpoints(withChatEndpoints(withRequestEndpoints(withMemberEndpoints(withAccountEndpoints(RestRepositoryBase)))));

/** The REST implementation: JSON over the main session, place names over the geographic one. */
export class RestApiRepository extends Endpoints implements ApiRepository {
  private readonly geo = new SessionGeoService(this.geoSession);

  // Geographic service

  fetchCountries(): Promise<string[]> {
    return this.geo.fetchCountries();
  }

  fetchStates(country: string): Promise<string[]> {
    return this.geo.fetchStates(country);
  }

  fetchCitiesByCountry(country: string): Promise<string[]> {
    return this.geo.fetchCitiesByCountry(country);
  }

  fetchCitiesByState(state: string): Promise<string[]> {
    return this.geo.fetchCitiesByState(state);
  }

  readonly searchInstitutions = (name: string): Promise<string[]> => this.geo.searchInstitutions(name);

  fetchGeoIpLocation(): Promise<GeoIpLocation> {
    return this.geo.fetchGeoIpLocation();
  }
}
