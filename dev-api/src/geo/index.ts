/*
 * Answers place and institution lookups from the constant tables in `data`, with no state of its
 * own. Query values are trimmed and lower-cased before they are compared, and an unknown place
 * gives an empty list rather than an error.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail } from '../contract/validate';
import { GEO_IP, INSTITUTIONS, WORLD } from './data';

/**
 * Returns the value already in lower case, so callers lower-case only the table's side. A repeated
 * parameter arrives as an array and is refused like a missing one.
 */
function required(req: FastifyRequest, key: string): string {
  const value = (req.query as Record<string, unknown>)[key];
  if (typeof value !== 'string' || value.trim() === '') fail(400, `"${key}" is required.`);
  return value.trim().toLowerCase();
}

// Place names are matched without regard to letter case: callers ask for "India" and "india" alike.
function statesOf(country: string): Record<string, string[]> | undefined {
  return Object.entries(WORLD).find(([name]) => name.toLowerCase() === country)?.[1];
}

// The geographic service, on a base path of its own.
export async function geoRoutes(app: FastifyInstance): Promise<void> {
  app.get('/countries', async () => Object.keys(WORLD));

  app.get('/states', async (req) => Object.keys(statesOf(required(req, 'country')) ?? {}));

  app.get('/cities/by-country', async (req) => Object.values(statesOf(required(req, 'country')) ?? {}).flat());

  app.get('/cities/by-state', async (req) => {
    const state = required(req, 'state');
    // The first country with a matching state wins, so state names need to stay unique across
    // WORLD.
    for (const states of Object.values(WORLD)) {
      const found = Object.entries(states).find(([name]) => name.toLowerCase() === state);
      if (found) return found[1];
    }
    return [];
  });

  app.get('/institutions', async (req) => {
    const value = (req.query as Record<string, unknown>).name;
    // Unlike `required`, this accepts an empty string, which matches every institution.
    if (typeof value !== 'string') fail(400, '"name" is required.');
    const name = value.trim().toLowerCase();
    return INSTITUTIONS.filter((i) => i.toLowerCase().includes(name)).slice(0, 20);
  });

  app.get('/geo-ip', async () => GEO_IP);
}
