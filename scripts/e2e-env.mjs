// Ports and settings of the browser-test run: its own dev-api and its own static server,
// so a running `npm start` never interferes.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 8797);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4797);
export const E2E_SIGN_IN_TOKEN = 'e2e-dev-sign-in-token';
export const E2E_API_ORIGIN = originOf(E2E_API_PORT);
export const E2E_APP_ORIGIN = originOf(E2E_APP_PORT);

export function originOf(port) {
  return `http://127.0.0.1:${port}`;
}

/** The build settings of a local-flavour build that talks to the dev-api on `apiPort`. */
export function e2eBuildEnv(apiPort = E2E_API_PORT) {
  const api = originOf(apiPort);
  return {
    VITE_FLAVOR: 'LOCAL',
    VITE_DEVELOPMENT_API_BASE_URL: `${api}/api/v1`,
    VITE_DEVELOPMENT_DASHBOARD_BASE_URL: `${api}/dashboard`,
    VITE_GEO_BASE_URL: `${api}/geo`,
    VITE_DEV_SIGN_IN_TOKEN: E2E_SIGN_IN_TOKEN,
    VITE_E2E: '1',
  };
}
