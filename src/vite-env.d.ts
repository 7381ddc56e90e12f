/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/**
 * Filled in by the define block of the Vite config, which must supply a value for each constant
 * declared here.
 */
declare const __APP_NAME__: string;

interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_RELEASE_API_BASE_URL?: string;
  readonly VITE_RELEASE_DASHBOARD_BASE_URL?: string;
  readonly VITE_DEMO_API_BASE_URL?: string;
  readonly VITE_DEMO_DASHBOARD_BASE_URL?: string;
  readonly VITE_DEVELOPMENT_API_BASE_URL?: string;
  readonly VITE_DEVELOPMENT_DASHBOARD_BASE_URL?: string;
  readonly VITE_GEO_BASE_URL?: string;
  /**
   * Replaced with undefined in builds whose flavor is neither DEVELOPMENT nor LOCAL, so code
   * reading it must cope without a token.
   */
  readonly VITE_DEV_SIGN_IN_TOKEN?: string;
  readonly VITE_EXTRA_CONNECT_ORIGINS?: string;
  readonly VITE_PHONE_AUTH_API_KEY?: string;
  readonly VITE_PHONE_AUTH_AUTH_DOMAIN?: string;
  readonly VITE_PHONE_AUTH_PROJECT_ID?: string;
  readonly VITE_PHONE_AUTH_APP_ID?: string;
  readonly VITE_E2E?: string;
}
