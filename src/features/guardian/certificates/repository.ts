/*
 * Fetches one page of a child's certificates, with the child id as a path segment and no filter,
 * and reads each entry into a ChildCertificate. The provider family calls it page by page.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import {
  encodePathSegment,
  getPage,
  type ApiClient,
  type PaginatedResponse,
} from '../../../core/network';
import { childCertificateFromJson, type ChildCertificate } from './models';

/**
 * Sent as per_page with each page request; the tests expect 10 in the query.
 */
export const childCertificatesPerPage = 10;

export class ChildCertificatesRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of a child's certificates; a failure leaves as the `Failure` itself. */
  fetchChildCertificatesPage(
    childId: string,
    page: number,
  ): Promise<PaginatedResponse<ChildCertificate>> {
    // Encoding, request and reading run inside withFailure, so a body with an unreadable date
    // rejects with a Failure of kind formatError rather than a raw parse error.
    return withFailure(() =>
      getPage(
        this.api,
        `/guardian/children/${encodePathSegment(childId)}/certificates`,
        { page, per_page: childCertificatesPerPage },
        childCertificateFromJson,
      ),
    );
  }
}

export const childCertificatesRepositoryProvider = atom(
  (get) => new ChildCertificatesRepository(get(apiClientProvider)),
);
