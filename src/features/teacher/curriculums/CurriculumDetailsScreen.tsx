/*
 * Loads one curriculum by its id and shows its name, description and level above its subjects. The
 * whole body is drawn from the loaded record, so the subjects list is mounted only once that
 * record is there. A retry runs the same notifier's refresh.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { blue } from '../../../shared/theme/material-colors';
import { PageAppBar, PageFrame } from '../../../shared/widgets';
import { FutureStateView } from '../../../shared/widgets';
import { curriculumProvider } from './providers';
import { TeacherSubjectsScreen } from './subjects';
import { idText } from '../shared';

/** One curriculum over the list of its subjects. */
export function CurriculumDetailsScreen({ curriculumId }: { curriculumId: string }) {
  // Missing values are written as empty text: without a level the line reads just its label and a
  // space, not "undefined". The nested boxes repeat flex 1 with minHeight 0 so that the subjects
  // list can shrink to the height left under the texts instead of pushing the page taller.
  const l = useAppLocalizations();
  // State is kept per id, so a different curriculumId reads another entry.
  const [state, notifier] = useNotifierAtom(curriculumProvider(curriculumId));
  return (
    <PageFrame>
      <PageAppBar title={l.detailsOfCurriculum} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
          {(curriculum) => (
            <>
              <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
                <Typography
                  component="h2"
                  variant="h6"
                  sx={(theme) => ({
                    fontWeight: 700,
                    color: theme.palette.mode === 'dark' ? blue.A100 : blue.A700,
                    overflowWrap: 'anywhere',
                  })}
                >
                  {curriculum.name ?? ''}
                </Typography>
                <Typography>{`${l.description}: ${curriculum.description ?? ''}`}</Typography>
                <Typography>{`${l.level} ${curriculum.level ?? ''}`}</Typography>
              </Box>
              <Box
                sx={{
                  mt: 2,
                  px: 1,
                  flex: 1,
                  minHeight: 0,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <TeacherSubjectsScreen curriculumId={idText(curriculum.id)} />
              </Box>
            </>
          )}
        </FutureStateView>
      </Box>
    </PageFrame>
  );
}
