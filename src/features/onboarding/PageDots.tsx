import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

interface Props {
  count: number;
  current: number;
}

/** One dot per page; the current one is wide and in the brand's third colour. */
export function PageDots({ count, current }: Props) {
  const theme = useTheme();
  const { brandSecondary, brandTertiary } = theme.palette.app;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-current={i === current || undefined}
          sx={{
            width: i === current ? 30 : 8,
            height: 8,
            mx: '6px',
            borderRadius: '8px',
            bgcolor: i === current ? brandTertiary : brandSecondary,
            transition: theme.transitions.create(['width', 'background-color'], {
              duration: 350,
              easing: theme.transitions.easing.easeInOut,
            }),
          }}
        />
      ))}
    </Box>
  );
}
