import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { getPage, type ApiClient, type PaginatedResponse } from '../../../core/network';
import { studentCertificateFromJson, type StudentCertificate } from './models';

export const certificatesPerPage = 10;

export class StudentCertificateRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * One page of the student's certificates; a query of none sends no "query" key. A failure
   * leaves as its message text alone, which the list reads again as a plain error.
   */
  async fetchStudentCertificates(
    page: number,
    query?: string,
  ): Promise<PaginatedResponse<StudentCertificate>> {
    try {
      const pageQuery = { page, per_page: certificatesPerPage, query: query ?? null };
      return await getPage(
        this.api,
        '/student/certificates',
        pageQuery,
        studentCertificateFromJson,
      );
    } catch (error) {
      // Not `withFailure`: this list takes the text alone.
      throw failureFromError(error).message;
    }
  }
}

export const studentCertificateRepositoryProvider = atom(
  (get) => new StudentCertificateRepository(get(apiClientProvider)),
);
