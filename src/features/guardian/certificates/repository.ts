import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { encodePathSegment, PaginatedResponse, type ApiClient } from '../../../core/network';
import { childCertificateFromJson, type ChildCertificate } from './models';

export const childCertificatesPerPage = 10;

export class ChildCertificatesRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page of a child's certificates; a failure leaves as the `Failure` itself. */
  async fetchChildCertificatesPage(
    childId: string,
    page: number,
  ): Promise<PaginatedResponse<ChildCertificate>> {
    try {
      const response = await this.api.get(
        `/guardian/children/${encodePathSegment(childId)}/certificates`,
        { page, per_page: childCertificatesPerPage },
      );
      return PaginatedResponse.fromJson(response.data, childCertificateFromJson);
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const childCertificatesRepositoryProvider = atom(
  (get) => new ChildCertificatesRepository(get(apiClientProvider)),
);
