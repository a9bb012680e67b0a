import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { canPop, pop } from '../../../core/router';
import { useAppLocalizations } from '../../../l10n';
import { PaginatedListView } from '../../../shared/widgets/paged-list/paginated-list-view';
import { usePagedListSearch } from '../../../shared/widgets/paged-list/use-paged-list-search';
import { SearchAppBar } from '../../../shared/widgets/page/search-app-bar';
import { StudentCertificateCard } from './CertificateCard';
import type { StudentCertificate } from './models';
import { certificateSearchQueryProvider, studentCertificatesProvider } from './providers';

/** The student's certificates with search; a viewable one opens its verification page. */
export function CertificatesScreen() {
  const l = useAppLocalizations();
  const query = useAtomValue(certificateSearchQueryProvider);
  const certificates = useAtomValue(studentCertificatesProvider);
  const search = usePagedListSearch(certificateSearchQueryProvider, studentCertificatesProvider);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <SearchAppBar
        title={l.certificates}
        onChanged={search}
        searchText={query}
        onBack={canPop() ? () => pop() : undefined}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PaginatedListView<StudentCertificate>
          key={query ?? ''}
          source={certificates}
          loadMoreFraction={0.8}
          padding={{ bottom: 56 }}
          itemKey={(certificate, index) => certificate.id ?? `index-${index}`}
          itemBuilder={(certificate) => <StudentCertificateCard certificate={certificate} />}
        />
      </Box>
    </Box>
  );
}
