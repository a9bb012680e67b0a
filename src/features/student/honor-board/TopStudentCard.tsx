/*
 * Draws one podium place as a column whose sizes all follow from the rank. The two size functions
 * give half sides, which the card doubles for the circle and the photo. The photo is clipped by an
 * inner circle, while the badge sits outside that clip so that it can hang over the edge.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { NetworkAvatar } from '../../../shared/widgets';
import { CrownIcon } from './CrownIcon';
import { topStudentClassSectionLine, type TopStudentDisplay } from './models';

/** The radius of the avatar's circle: larger for a first rank. */
export function topStudentAvatarFrameSize(rank: number): number {
  // Rank 1 gives a circle 160 px wide, any other rank, 0 included, one of 140 px.
  return rank === 1 ? 80 : 70;
}

/** Half the side the photo is asked for at; the circle bounds what is drawn. */
export function topStudentAvatarSize(rank: number): number {
  // Doubled by the card to 300 or 260 px; the max sizes of 100% then hold the image within the
  // circle.
  return rank === 1 ? 150 : 130;
}

/**
 * The badge is 36 px across: 26 px overlap the circle and 10 px hang below it, which leaves 6 px
 * of the 16 px spacer above the name.
 */
const badgeRadius = 18;
/** How far the badge reaches below the circle. */
const badgeOverhang = 10;

/**
 * The ellipsis needs a bounded width, so each use adds width 100%. The const assertion keeps the
 * literal types when the object is spread into sx.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface TopStudentCardProps {
  display: TopStudentDisplay;
  /** 0 when the entry has none. */
  rank: number;
  /**
   * Written to data-id, where tests read it; empty when the entry has no id.
   */
  idText: string;
}

/** One student of a podium: crown for a first rank, photo with the rank badge, name, class, points. */
export function StudentTopStudentCard({ display, rank, idText }: TopStudentCardProps) {
  const radius = topStudentAvatarFrameSize(rank);
  const photo = topStudentAvatarSize(rank) * 2;
  // With content-box sizing, the side padding of ranks other than 1 is added outside this width,
  // so the circle keeps its full size.
  const side = radius * 2;
  return (
    <Box
      data-testid="top-student-card"
      data-rank={rank}
      data-id={idText}
      sx={{
        px: rank === 1 ? 0 : 2,
        width: side,
        boxSizing: 'content-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {rank === 1 && (
        <Box sx={{ mb: '10px' }}>
          <CrownIcon />
        </Box>
      )}
      <Box
        sx={(theme) => ({
          position: 'relative',
          width: side,
          height: side,
          borderRadius: '50%',
          bgcolor: theme.palette.app.brandTertiary,
        })}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '& > *, & img': { maxWidth: '100%', maxHeight: '100%' },
          }}
        >
          <NetworkAvatar width={photo} height={photo} imageUrl={display.imageUrl} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: -badgeOverhang,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Box
            data-testid="rank-badge"
            sx={(theme) => ({
              width: badgeRadius * 2,
              height: badgeRadius * 2,
              borderRadius: '50%',
              bgcolor: theme.palette.app.brandTertiary,
              color: theme.palette.common.white,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            {rank}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <Typography
        data-single-line=""
        dir="auto"
        sx={{ ...oneLine, width: '100%', fontWeight: 700 }}
      >
        {display.name}
      </Typography>
      <Typography
        data-single-line=""
        dir="auto"
        sx={{ ...oneLine, width: '100%', fontWeight: 500 }}
      >
        {topStudentClassSectionLine(display)}
      </Typography>
      <Typography>{display.points}</Typography>
    </Box>
  );
}
