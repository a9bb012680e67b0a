import { Failure } from '../errors/failure';
import { failureMessage } from '../errors/failure-message';

/**
 * The one way an id from a route or an answer enters an API path: encoded as a
 * single segment, and refused when it is empty or would climb the path.
 */
export function encodePathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Failure('badRequest', failureMessage('badRequest'));
  }
  return encodeURIComponent(text);
}
