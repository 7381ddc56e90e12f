import semver from 'semver';

// The decision itself lives in startRoute.ts; callers of this module may keep reading it here.
export { PUBLIC_DETAILS_FIRST_QUESTION, routeForDecision, StartDecision, type StartRoute } from './startRoute';

/** A version text that does not read as a semantic version. */
export class VersionFormatError extends Error {
  constructor(readonly text: string) {
    super(`"${text}" is not a version number`);
    this.name = 'VersionFormatError';
  }
}

function parseVersion(text: string): semver.SemVer {
  const parsed = semver.parse(text.trim());
  if (parsed === null) throw new VersionFormatError(text);
  return parsed;
}

/**
 * True when the installed version is below the minimum by semantic-version precedence
 * (a pre-release sorts below its release). No minimum configured means no update is needed.
 */
export function isUpdateRequired(installed: string, minimum: string | undefined): boolean {
  if (minimum === undefined) return false;
  const min = parseVersion(minimum);
  return semver.lt(parseVersion(installed), min);
}
