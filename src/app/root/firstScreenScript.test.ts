import { readFileSync } from 'node:fs';
import { ACCESS_TOKEN_KEY } from '../../backend/tokenStore';
import { REGISTRATION_DRAFT_KEY } from '../../features/onboarding/registration/registrationDraft';

// public/first-screen.js runs before any module, so it names the stored keys itself.
describe('the script that runs before the first paint', () => {
  const script = readFileSync('public/first-screen.js', 'utf8');

  it.each([ACCESS_TOKEN_KEY, REGISTRATION_DRAFT_KEY])('knows the stored key %s', (key) => {
    expect(script).toContain(`'CapacitorStorage.${key}'`);
  });
});
