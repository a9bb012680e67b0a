import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { PageAppBar, PageFrame, PaginatedListView } from '../../../shared/widgets';
import { ChildExamResultCard } from './ChildExamResultCard';
import type { ChildExamResult } from './models';
import { childExamResultsProvider } from './providers';

/** A child's online-exam results, page by page. */
export function ChildExamResultsScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  const results = useAtomValue(childExamResultsProvider(childId));
  return (
    <PageFrame>
      <PageAppBar title={l.results} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PaginatedListView<ChildExamResult>
          source={results}
          loadMoreFraction={0.8}
          padding={{ bottom: 56 }}
          itemBuilder={(result) => <ChildExamResultCard result={result} />}
        />
      </Box>
    </PageFrame>
  );
}
