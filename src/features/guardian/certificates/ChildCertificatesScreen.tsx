import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { canPop, pop } from '../../../core/router';
import { useAppLocalizations } from '../../../l10n';
import { PaginatedListView } from '../../../shared/widgets/paged-list/paginated-list-view';
import { PageAppBar } from '../../../shared/widgets/page/page-app-bar';
import { CertificateCard } from '../../student/certificates';
import type { ChildCertificate } from './models';
import { childCertificatesProvider } from './providers';

/** A child's certificate card: the student's card, with the same tap rule. */
export const ChildCertificateCard: (props: { certificate: ChildCertificate }) => ReactNode =
  CertificateCard;

/** One child's certificates; a viewable one opens its verification page. */
export function ChildCertificatesScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  const certificates = useAtomValue(childCertificatesProvider(childId));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PageAppBar title={l.certificates} onBack={canPop() ? () => pop() : undefined} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PaginatedListView<ChildCertificate>
          source={certificates}
          loadMoreFraction={0.8}
          padding={{ bottom: 56 }}
          itemKey={(certificate, index) => certificate.id ?? `index-${index}`}
          itemBuilder={(certificate) => <ChildCertificateCard certificate={certificate} />}
        />
      </Box>
    </Box>
  );
}
