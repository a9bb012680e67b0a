import Box from '@mui/material/Box';

/** The calendar page: one fixed outlined box, its contents still to come. */
export function StudentCalendarScreen() {
  return (
    <Box sx={{ p: 2 }}>
      <Box
        data-testid="student-calendar-box"
        sx={(theme) => ({
          height: 320,
          borderRadius: '12px',
          border: `1px solid ${theme.palette.app.fieldBorder}`,
        })}
      />
    </Box>
  );
}
