import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets/paged-list/paged-list-page';
import { CertificateCard } from '../../student/certificates';
import type { ChildCertificate } from './models';
import { childCertificatesProvider } from './providers';

/** A child's certificate card: the student's card, with the same tap rule. */
export const ChildCertificateCard: (props: { certificate: ChildCertificate }) => ReactNode =
  CertificateCard;

/** One child's certificates; a viewable one opens its verification page. */
export function ChildCertificatesScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  return (
    <PagedListPage<ChildCertificate>
      title={l.certificates}
      list={childCertificatesProvider(childId)}
      itemKey={(certificate, index) => certificate.id ?? `index-${index}`}
      itemBuilder={(certificate) => <ChildCertificateCard certificate={certificate} />}
    />
  );
}
