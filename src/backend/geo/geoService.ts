import type { AxiosResponse } from 'axios';
import { JsonReadError, jsonTypeName } from '../../model/json/jsonRead';
import { GeoIpLocation } from '../../model/records/geoIpLocation';
import { ApiSession } from '../apiSession';
import { Environment } from '../environment';
import { mapError } from '../repositoryErrors';

/**
 * Place names and a guess of the caller's location, from the public geographic service.
 * Places are named by plain text; every failure is a `RepositoryException`.
 */
export interface GeoService {
  fetchCountries(): Promise<string[]>;
  fetchStates(country: string): Promise<string[]>;
  fetchCitiesByCountry(country: string): Promise<string[]>;
  fetchCitiesByState(state: string): Promise<string[]>;
  /** Also handed out on its own to suggestion lookups, so it must not need `this`. */
  readonly searchInstitutions: (name: string) => Promise<string[]>;
  fetchGeoIpLocation(): Promise<GeoIpLocation>;
}

/** The geographic session: no interceptor, so no bearer token and no token renewal. */
export function geoSession(): ApiSession | undefined {
  const base = Environment.geoBaseUrl;
  return base === undefined ? undefined : ApiSession.forBaseUrl(base);
}

/** An answer that must be a JSON array of texts, copied in order. */
export function readTextList(data: unknown, what: string): string[] {
  if (!Array.isArray(data)) throw new JsonReadError(`${what}: expected an array, got ${jsonTypeName(data)}`);
  return data.map((item: unknown, index) => {
    if (typeof item !== 'string') throw new JsonReadError(`${what}[${index}]: expected a text, got ${jsonTypeName(item)}`);
    return item;
  });
}

/** The geographic operations on one session; a build without the service's address fails each call. */
export class SessionGeoService implements GeoService {
  constructor(private readonly session: ApiSession | undefined = geoSession()) {}

  fetchCountries(): Promise<string[]> {
    return this.get('/countries', undefined, (data) => readTextList(data, 'Countries'));
  }

  fetchStates(country: string): Promise<string[]> {
    return this.get('/states', { country }, (data) => readTextList(data, 'States'));
  }

  fetchCitiesByCountry(country: string): Promise<string[]> {
    return this.get('/cities/by-country', { country }, (data) => readTextList(data, 'Cities'));
  }

  fetchCitiesByState(state: string): Promise<string[]> {
    return this.get('/cities/by-state', { state }, (data) => readTextList(data, 'Cities'));
  }

  readonly searchInstitutions = (name: string): Promise<string[]> =>
    this.get('/institutions', { name }, (data) => readTextList(data, 'Institutions'));

  fetchGeoIpLocation(): Promise<GeoIpLocation> {
    return this.get('/geo-ip', undefined, GeoIpLocation.fromJson);
  }

  private async get<T>(path: string, params: Record<string, string> | undefined, read: (data: unknown) => T): Promise<T> {
    try {
      if (this.session === undefined) throw new Error('This build has no geographic service address.');
      // Names go in the query through the client's encoder, never into the path.
      const answer: AxiosResponse<unknown> = await this.session.client.get<unknown>(path, params === undefined ? {} : { params });
      return read(answer.data);
    } catch (failure) {
      return mapError(failure);
    }
  }
}
