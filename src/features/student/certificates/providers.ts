import { atom } from 'jotai';
import { paginatedList } from '../../../shared/widgets/paged-list/paginated-list-family';
import type { StudentCertificate } from './models';
import { studentCertificateRepositoryProvider } from './repository';

/** The certificate list's search text; none until the student searches. */
export const certificateSearchQueryProvider = atom<string | undefined>(undefined);

/** The student's certificates, page by page; a new search text makes a new list from page 1. */
export const studentCertificatesProvider = paginatedList<StudentCertificate>(
  'studentCertificatesProvider',
  (get) => {
    const repository = get(studentCertificateRepositoryProvider);
    const query = get(certificateSearchQueryProvider);
    return (page) => repository.fetchStudentCertificates(page, query);
  },
);
