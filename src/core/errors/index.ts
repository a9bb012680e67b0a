export { Failure } from './failure';
export {
  failureFromBadResponse,
  failureFromError,
  failureFromHttpError,
  notFoundMessages,
} from './failure-from-error';
export { offlineChunkError, OfflineChunkError } from './offline-chunk';
export { failureMessage, failureMessageKeys, type FailureMessageKey } from './failure-message';
export { StatusCode } from './status-code';
