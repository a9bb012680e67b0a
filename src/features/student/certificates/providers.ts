import { atom } from 'jotai';
import { PaginatedListNotifier } from '../../../shared/widgets/paged-list/paginated-list-notifier';
import type { StudentCertificate } from './models';
import { studentCertificateRepositoryProvider } from './repository';

/** The certificate list's search text; none until the student searches. */
export const certificateSearchQueryProvider = atom<string | undefined>(undefined);

/** The student's certificates, page by page; a new search text makes a new list from page 1. */
export const studentCertificatesProvider = atom((get) => {
  const repository = get(studentCertificateRepositoryProvider);
  const query = get(certificateSearchQueryProvider);
  return new PaginatedListNotifier<StudentCertificate>(
    (page) => repository.fetchStudentCertificates(page, query),
    'studentCertificatesProvider',
  );
});
