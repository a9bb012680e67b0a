import { useTheme } from '@mui/material/styles';
import { SubjectResultCard } from '../../student/grades';
import type { ChildSubjectResult } from './models';

/** One subject of a child's report, on the theme's card colour. */
export function ChildSubjectResultCard({ result }: { result: ChildSubjectResult }) {
  const theme = useTheme();
  return <SubjectResultCard grades={result} radius={16} background={theme.palette.app.card} />;
}
