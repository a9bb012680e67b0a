import { useTheme } from '@mui/material/styles';
import { isDarkTheme } from '../../../shared/theme';
import { grey } from '../../../shared/theme/material-colors';
import type { SubjectResult } from './models';
import { SubjectResultCard } from './SubjectResultCard';

/** One subject of the student's report, on dark grey (dark theme) or light grey (light theme). */
export function StudentSubjectResultCard({ result }: { result: SubjectResult }) {
  const theme = useTheme();
  const background = isDarkTheme(theme) ? grey[800] : grey[200];
  return <SubjectResultCard grades={result} radius={12} background={background} />;
}
