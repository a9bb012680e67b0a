export { ApiClient, type ApiClientOptions, type RequestOptions } from './api-client';
export type { ApiRequest, ApiResponse, JsonBody, QueryValue } from './api-request';
export { AuthInterceptor, type AuthInterceptorDeps } from './auth-interceptor';
export { isHttpUrl, resolveFileUrl } from './file-url';
export { getPage } from './get-page';
export { contentTypeForFileName, filePart } from './file-part';
export { HttpError, HttpStatusError, type HttpErrorKind } from './http-error';
export * from './json';
export { multipartForm, type FormFieldValue } from './multipart';
export { PaginatedResponse, PaginationMeta } from './paginated-response';
export { encodePathSegment, PathSegmentError } from './path-segment';
export {
  globalCacheOptions,
  httpCacheStore,
  noCacheRequestOptions,
  ResponseCache,
} from './response-cache';
