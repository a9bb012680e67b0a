/*
 * Draws one word wall as a card and turns a tap on it into a navigation. The component keeps no
 * state: the date is worked out from the wall on each render, and the tap hands the same wall to
 * openWordWall, which passes its address and topic to the details route.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { pushNamed } from '../../../core/navigation';
import { DateRow } from '../../../shared/widgets/page/date-row';
import { wordWallDate, type WordWall } from './models';

/** Opens the wall's page under its topic. */
export function openWordWall(wall: WordWall): void {
  // The result is dropped, so the tap does not wait for the page. Address and topic go out as they
  // are, even when the reader has filled them with "".
  void pushNamed('studentWordWallDetails', {}, { url: wall.url, title: wall.topic });
}

/** One word wall: its date (when readable) and topic; a tap opens its page. */
export function WordWallItem({ wall }: { wall: WordWall }) {
  const theme = useTheme();
  // The action area wraps the whole content, so the entire card is one button. minWidth 0 lets the
  // text column shrink below its content's width, so a long topic wraps instead of pushing the
  // arrow out. The arrow is hidden from screen readers and mirrored in right-to-left layouts.
  return (
    <Card elevation={3} sx={{ borderRadius: '16px', border: 'none', mx: 2, my: 1 }}>
      <CardActionArea
        onClick={() => openWordWall(wall)}
        sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <DateRow date={wordWallDate(wall)} />
          <Typography
            component="h2"
            sx={{ fontSize: '1.125rem', fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {wall.topic}
          </Typography>
        </Box>
        <ArrowForwardIos
          aria-hidden
          sx={{
            fontSize: 18,
            flexShrink: 0,
            color: 'primary.main',
            transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
          }}
        />
      </CardActionArea>
    </Card>
  );
}
