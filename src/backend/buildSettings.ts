/** The build's settings, read from Vite's environment once; tests substitute their own. */
export interface BuildSettings {
  readonly flavor?: string;
  readonly releaseApiBaseUrl?: string;
  readonly releaseDashboardBaseUrl?: string;
  readonly demoApiBaseUrl?: string;
  readonly demoDashboardBaseUrl?: string;
  readonly developmentApiBaseUrl?: string;
  readonly developmentDashboardBaseUrl?: string;
  readonly geoBaseUrl?: string;
  readonly devSignInToken?: string;
}

/**
 * Text of spaces alone counts as not set, and other values lose the spaces around them: " a "
 * becomes "a".
 */
function blankToUndefined(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

export function settingsFromEnv(env: ImportMetaEnv): BuildSettings {
  return {
    flavor: blankToUndefined(env.VITE_FLAVOR),
    releaseApiBaseUrl: blankToUndefined(env.VITE_RELEASE_API_BASE_URL),
    releaseDashboardBaseUrl: blankToUndefined(env.VITE_RELEASE_DASHBOARD_BASE_URL),
    demoApiBaseUrl: blankToUndefined(env.VITE_DEMO_API_BASE_URL),
    demoDashboardBaseUrl: blankToUndefined(env.VITE_DEMO_DASHBOARD_BASE_URL),
    developmentApiBaseUrl: blankToUndefined(env.VITE_DEVELOPMENT_API_BASE_URL),
    developmentDashboardBaseUrl: blankToUndefined(env.VITE_DEVELOPMENT_DASHBOARD_BASE_URL),
    geoBaseUrl: blankToUndefined(env.VITE_GEO_BASE_URL),
    devSignInToken: blankToUndefined(env.VITE_DEV_SIGN_IN_TOKEN),
  };
}

/**
 * Read when the module loads; after that the value changes only through replaceBuildSettings.
 */
let current: BuildSettings = settingsFromEnv(import.meta.env);

/**
 * Call this at the time of use: a result kept from before a replacement still shows the old
 * settings.
 */
export function buildSettings(): BuildSettings {
  return current;
}

/** Replaces the settings (tests); gives back a function that restores the previous ones. */
export function replaceBuildSettings(settings: BuildSettings): () => void {
  // The replacement is whole: a field left out becomes undefined instead of keeping its former
  // value. Nested replacements have to be undone in reverse order, since each restore puts back
  // what it found.
  const previous = current;
  current = settings;
  return () => {
    current = previous;
  };
}
