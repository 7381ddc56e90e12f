export { AuthTokens } from '../model/authTokens';
export { ApiSession, isSuccessStatus, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, type ApiInterceptor } from './apiSession';
export { AuthInterceptor } from './authInterceptor';
export { buildSettings, replaceBuildSettings, type BuildSettings } from './buildSettings';
export { debugPrint, setDebugPrint, type DebugPrinter } from './debugPrint';
export { Environment, FlavorType } from './environment';
export { FeatureTourStep, TrackedAction } from './localNames';
export {
  ACTION_PERFORMED_PREFIX,
  APP_VISIT_KEY,
  FEATURE_DISCOVERY_PREFIX,
  LocalPreferences,
  LocalPreferencesStore,
  USER_ID_KEY,
} from './localPreferences';
export {
  jsonText,
  mapError,
  redactSecrets,
  RepositoryErrorType,
  RepositoryException,
} from './repositoryErrors';
export { sessionEnded$, type SessionEndReason } from './sessionEvents';
export { ACCESS_TOKEN_KEY, EXPIRES_AT_KEY, PreferencesTokenStore, REFRESH_TOKEN_KEY, TokenStore } from './tokenStore';
export { UploadTask, type SendProgressListener } from './uploadTask';
export { type GeoService, SessionGeoService } from './geo';
export {
  createApiRepository,
  ReportReason,
  RequestListType,
  RestApiRepository,
  setApiRepositoryFactory,
  type ApiRepository,
  type LocalFile,
  type SearchCriteria,
} from './repository';
export { AuthResponse, AuthResponseStatus } from './signIn/authResponse';
export { createPhoneSignInService, type SignInServiceDeps } from './signIn/createPhoneSignInService';
export { DevelopmentSignInService } from './signIn/developmentSignInService';
export { PhoneAuthSignInService } from './signIn/phoneAuthSignInService';
export type { PhoneSignInService } from './signIn/phoneSignInService';
export type { SignInBackend } from './signIn/signInBackend';
export { ApiCallRequest, ApiCallRunner, type ApiCallSteps } from './apiCallRunner/apiCallRunner';
export { LoadingFlag } from './apiCallRunner/loadingFlag';
export { ACCOUNT_DISABLED_ROUTE, type RunnerContext, type RunnerTexts } from './apiCallRunner/runnerContext';
export { CurrentUserStore, type MissingFieldRoute } from './currentUser/currentUserStore';
