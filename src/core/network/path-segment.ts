/** An id that cannot be one segment of an API path; a repository call fails it as a bad request. */
export class PathSegmentError extends Error {
  constructor(segment: string) {
    super(`Not one path segment: ${JSON.stringify(segment)}`);
    this.name = 'PathSegmentError';
  }
}

/**
 * The one way an id from a route or an answer enters an API path: encoded as a
 * single segment, and refused when it is empty or would climb the path.
 */
export function encodePathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(text);
  return encodeURIComponent(text);
}
