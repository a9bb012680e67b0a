/*
 * Joins the certificate list, its search text and the card in the shared paged list page.
 */
import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets/paged-list/paged-list-page';
import { StudentCertificateCard } from './CertificateCard';
import type { StudentCertificate } from './models';
import { certificateSearchQueryProvider, studentCertificatesProvider } from './providers';

/** The student's certificates with search; a viewable one opens its verification page. */
export function CertificatesScreen() {
  const l = useAppLocalizations();
  // A record without an id is keyed by its position; the prefix keeps "index-2" apart from a
  // certificate whose id is 2.
  return (
    <PagedListPage<StudentCertificate>
      list={studentCertificatesProvider}
      search={certificateSearchQueryProvider}
      title={l.certificates}
      itemKey={(certificate, index) => certificate.id ?? `index-${index}`}
      itemBuilder={(certificate) => <StudentCertificateCard certificate={certificate} />}
    />
  );
}
