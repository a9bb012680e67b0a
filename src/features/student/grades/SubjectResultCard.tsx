import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useAppLocalizations } from '../../../l10n';
import { accentColorFromName, argbToCss } from '../../../shared/theme';
import type { SubjectGrades } from './models';
import { SubjectGradeRow } from './SubjectGradeRow';
import { SubjectResultHeader } from './SubjectResultHeader';

export interface SubjectResultCardProps {
  grades: SubjectGrades;
  /** Corner radius in pixels. */
  radius: number;
  /** The card's fill, a theme colour. */
  background: string;
}

/**
 * The look of one subject's grades, the student's and a child's alike: the header, a divider and
 * the four grades, with the subject's colour along the start edge.
 */
export function SubjectResultCard({ grades, radius, background }: SubjectResultCardProps) {
  const l = useAppLocalizations();
  return (
    <Card
      sx={{
        mx: 2,
        my: 1,
        p: 2,
        borderRadius: `${radius}px`,
        borderInlineStart: `8px solid ${argbToCss(accentColorFromName(grades.subjectName))}`,
        backgroundColor: background,
        backgroundImage: 'none',
      }}
    >
      <SubjectResultHeader name={grades.subjectName} semester={grades.semester} />
      <Divider sx={{ my: 1 }} />
      <SubjectGradeRow label={l.examGrade} value={grades.exam} />
      <SubjectGradeRow label={l.worksheetGrade} value={grades.worksheets} />
      <SubjectGradeRow label={l.studyGrade} value={grades.study} />
      <SubjectGradeRow label={l.notebookGrade} value={grades.noteBook} />
    </Card>
  );
}
