/*
 * Draws one tappable card with a book icon and a subject name for the chooser's grid. It knows
 * nothing of the subject beyond the name, and the tap is left to the caller.
 */
import MenuBook from '@mui/icons-material/MenuBook';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { argbToCss, isDarkTheme, palette } from '../../../shared/theme';

export interface SubjectChooserTileProps {
  name: string;
  onTap: () => void;
}

/** One subject of the chooser. */
export function SubjectChooserTile({ name, onTap }: SubjectChooserTileProps) {
  // Full height on both the card and its action area makes the entire tile respond to a tap, not
  // just the part around the text. Names are cut after two lines, and a long unbroken word may
  // wrap anywhere, so the tile keeps its shape.
  return (
    <Card
      elevation={3}
      sx={(theme) => ({
        borderRadius: '16px',
        height: '100%',
        bgcolor: isDarkTheme(theme) ? theme.palette.app.card : argbToCss(palette.softGrey),
      })}
    >
      <CardActionArea
        onClick={onTap}
        sx={{
          height: '100%',
          p: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <MenuBook sx={(theme) => ({ fontSize: 30, color: theme.palette.app.brandPrimary })} />
        <Typography
          sx={{
            fontWeight: 600,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
