import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { textSize } from '../../../shared/theme';

export interface ExamResultRowProps {
  label: string;
  value: string | number | undefined;
}

// Shown as it stands for a missing value, in both languages.
const missingValue = 'N/A';

/** A label and its value at the two ends of a row; a missing value shows "N/A". */
export function ExamResultRow({ label, value }: ExamResultRowProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5, gap: 1 }}>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: textSize(14) }}>{label}</Typography>
      <Typography
        sx={{
          flex: 3,
          textAlign: 'end',
          fontWeight: 700,
          fontSize: textSize(14),
          fontFamily: 'Cairo',
          color: 'text.primary',
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        {`${value ?? missingValue}  `}
      </Typography>
    </Box>
  );
}
