/*
 * Draws one class as a HomeCard with a forward arrow that is mirrored when the theme runs right to
 * left. Localized texts stand in for a name or description that is null or undefined, and a tap
 * pushes the teacherStudents route with the class id turned into a string.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import ClassRounded from '@mui/icons-material/ClassRounded';
import { useTheme } from '@mui/material/styles';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { isDarkTheme } from '../../../shared/theme';
import { HomeCard } from './HomeCard';
import type { SchoolClass } from './models';
import { teacherColor } from './teacher-colors';

/** One class; a tap opens the class's students. */
export function TeacherClassCard({ schoolClass }: { schoolClass: SchoolClass }) {
  const l = useAppLocalizations();
  const theme = useTheme();
  // This flag selects the colours as well as the gradient: dark runs from opacity 0.5 to 0.3,
  // light from 0.3 to 0.1.
  const dark = isDarkTheme(theme);
  return (
    <HomeCard
      title={schoolClass.name ?? l.noName}
      subtitle={schoolClass.description ?? l.noDescription}
      titleColor={teacherColor('classTitle', dark)}
      color={teacherColor('classCard', dark)}
      opacities={dark ? [0.5, 0.3] : [0.3, 0.1]}
      radius={20}
      icon={(size) => <ClassRounded data-icon="0xf641" sx={{ fontSize: size }} />}
      trailing={
        <ArrowForwardIosRounded
          data-icon="0xf579"
          sx={{
            fontSize: 18,
            color: 'text.secondary',
            transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
          }}
        />
      }
      onTap={() => void pushNamed('teacherStudents', { classId: String(schoolClass.id ?? '') })}
    />
  );
}
