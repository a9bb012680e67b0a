import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets/paged-list/paged-list-page';
import { useSearchedPagedList } from '../../../shared/widgets/paged-list/searched-paged-list';
import { StudentCertificateCard } from './CertificateCard';
import type { StudentCertificate } from './models';
import { certificateSearchQueryProvider, studentCertificatesProvider } from './providers';

/** The student's certificates with search; a viewable one opens its verification page. */
export function CertificatesScreen() {
  const l = useAppLocalizations();
  const list = useSearchedPagedList(certificateSearchQueryProvider, studentCertificatesProvider);
  return (
    <PagedListPage<StudentCertificate>
      {...list}
      title={l.certificates}
      itemKey={(certificate, index) => certificate.id ?? `index-${index}`}
      itemBuilder={(certificate) => <StudentCertificateCard certificate={certificate} />}
    />
  );
}
