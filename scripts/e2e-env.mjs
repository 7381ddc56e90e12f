// Ports and settings of the browser-test run: its own dev-api and its own static server,
// so a running `npm start` never interferes.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 8797);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4797);
export const E2E_SIGN_IN_TOKEN = 'e2e-dev-sign-in-token';
export const E2E_API_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_APP_ORIGIN = `http://127.0.0.1:${E2E_APP_PORT}`;

export function e2eBuildEnv() {
  return {
    VITE_FLAVOR: 'LOCAL',
    VITE_DEVELOPMENT_API_BASE_URL: `${E2E_API_ORIGIN}/api/v1`,
    VITE_DEVELOPMENT_DASHBOARD_BASE_URL: `${E2E_API_ORIGIN}/dashboard`,
    VITE_GEO_BASE_URL: `${E2E_API_ORIGIN}/geo`,
    VITE_DEV_SIGN_IN_TOKEN: E2E_SIGN_IN_TOKEN,
    VITE_E2E: '1',
  };
}
