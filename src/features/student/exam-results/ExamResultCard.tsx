import Card from '@mui/material/Card';
import { useAppLocalizations } from '../../../l10n';
import { accentColorFromName, argbToCss } from '../../../shared/theme';
import { ExamResultRow } from './ExamResultRow';

export interface ExamResultCardProps {
  /** The exam's name, which also picks the colour along the start edge. */
  name: string | undefined;
  grade: number | undefined;
}

/** The look of one exam result, the student's and a child's alike. */
export function ExamResultCard({ name, grade }: ExamResultCardProps) {
  const l = useAppLocalizations();
  return (
    <Card
      elevation={0}
      sx={(theme) => ({
        mx: 2,
        my: 1,
        p: 2,
        borderRadius: '16px',
        borderInlineStart: `8px solid ${argbToCss(accentColorFromName(name))}`,
        boxShadow: `0 2px 8px ${theme.palette.app.shadow}`,
      })}
    >
      <ExamResultRow label={l.exam} value={name} />
      <ExamResultRow label={l.examGrade} value={grade} />
    </Card>
  );
}
