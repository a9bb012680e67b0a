import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface SubjectGradeRowProps {
  label: string;
  value: number | undefined;
}

// Shown as it stands for a missing grade, in both languages.
const missingValue = 'N/A';

/** One grade of a subject: the label, and the value at the end ("N/A" when missing). */
export function SubjectGradeRow({ label, value }: SubjectGradeRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, py: 0.5 }}>
      <Typography sx={{ flex: 2, fontWeight: 700, fontSize: '0.875rem' }}>{label}</Typography>
      <Typography sx={{ flex: 1, textAlign: 'end', fontSize: '0.875rem' }}>
        {value ?? missingValue}
      </Typography>
    </Box>
  );
}
