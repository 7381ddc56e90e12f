export type { ApiRepository, SearchCriteria } from './apiRepository';
export { buildMultipartBody, contentOf, fileNameOf, type FormValue, type LocalFile, type MultipartBody } from './multipartForm';
export { createApiRepository, setApiRepositoryFactory } from './repositoryFactory';
export { deviceBody, segment, withClearedKeys } from './requestBodies';
export { RestApiRepository } from './restApiRepository';
export { ReportReason, RequestListType } from './wireEnums';
