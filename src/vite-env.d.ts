/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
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
  readonly VITE_DEV_SIGN_IN_TOKEN?: string;
  readonly VITE_EXTRA_CONNECT_ORIGINS?: string;
}
