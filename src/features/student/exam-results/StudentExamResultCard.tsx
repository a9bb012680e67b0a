import Card from '@mui/material/Card';
import { useAppLocalizations } from '../../../l10n';
import { accentColorFromName, argbToCss } from '../../../shared/theme';
import { ExamResultRow } from './ExamResultRow';
import type { ExamResult } from './models';

/** One result: the topic and the points, with the topic's colour along the start edge. */
export function StudentExamResultCard({ result }: { result: ExamResult }) {
  const l = useAppLocalizations();
  return (
    <Card
      elevation={0}
      sx={(theme) => ({
        mx: 2,
        my: 1,
        p: 2,
        borderRadius: '16px',
        borderInlineStart: `8px solid ${argbToCss(accentColorFromName(result.examTopic))}`,
        boxShadow: `0 2px 8px ${theme.palette.app.shadow}`,
      })}
    >
      <ExamResultRow label={l.exam} value={result.examTopic} />
      <ExamResultRow label={l.examGrade} value={result.totalPoints} />
    </Card>
  );
}
