export {
  ApiClient,
  type ApiResponse,
  type JsonBody,
  type QueryValue,
  type RequestOptions,
} from './api-client';
export { apiClient, apiClientProvider, endSessionOnUnauthorized } from './api-client-provider';
export { AuthInterceptor, type AuthInterceptorDeps } from './auth-interceptor';
export { isHttpUrl, resolveFileUrl } from './file-url';
export { contentTypeForFileName, filePart } from './file-part';
export * from './json';
export { multipartForm, type FormFieldValue } from './multipart';
export { PaginatedResponse, PaginationMeta } from './paginated-response';
export { encodePathSegment } from './path-segment';
export {
  globalCacheOptions,
  httpCacheStore,
  noCacheRequestOptions,
  ResponseCache,
} from './response-cache';
