/*
 * Draws one child as a card that is a single button opening the child's page. The record, its
 * fields and its sections may each be missing, and each gap has its own fallback, so the card can
 * still be drawn. The picture takes the height the text lines leave free.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { argbToCssWithOpacity, palette, textSize } from '../../../shared/theme';
import { NetworkAvatar, SingleLineText } from '../../../shared/widgets';
import { firstSection, type GuardianChild } from './models';
import { shadeBackground, shadeCardSx } from '../../../shared/theme';

// Shown as it stands for a missing value.
const dash = '-';

/** One child: picture, name, serial number, section and this month's points. */
export function ChildCard({ entry }: { entry: GuardianChild }) {
  const l = useAppLocalizations();
  const child = entry.child;
  // Kept as a number or undefined, because zero is a real value: 0 is shown as "0" and only
  // undefined becomes the dash. A plain truth test would hide the zero.
  const points = child?.behaviorPointsThisMonth;
  // Without a child id the card pushes an empty childId, for which the child page shows its error
  // text. The ratio makes a card 150 px wide 200 px high, but content that needs more can still
  // stretch it. The picture rules are marked important to win over a width and height set by the
  // avatar itself, so that it fills its area.
  return (
    <ButtonBase
      data-testid="child-card"
      onClick={() => void pushNamed('child', { childId: String(child?.id ?? '') })}
      sx={(theme) => ({
        ...shadeCardSx(theme),
        p: 1.5,
        width: '100%',
        aspectRatio: '0.75',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'center',
      })}
      style={{ backgroundImage: shadeBackground() }}
    >
      <Box
        sx={{
          flex: 1,
          // Larger text makes the card taller rather than squeeze the picture away.
          minHeight: 72,
          borderRadius: '16px',
          overflow: 'hidden',
          '& > *, & img': { width: '100% !important', height: '100% !important' },
        }}
      >
        <NetworkAvatar imageUrl={child?.image ?? ''} />
      </Box>
      <Box sx={{ height: 8 }} />
      <SingleLineText sx={{ fontWeight: 700, textAlign: 'center' }}>
        {child?.name ?? l.unknown}
      </SingleLineText>
      <SingleLineText sx={{ fontSize: textSize(13), textAlign: 'center' }}>
        {child?.serialNumber ?? dash}
      </SingleLineText>
      <Divider sx={{ my: 0.75, borderColor: argbToCssWithOpacity(palette.white, 0.4) }} />
      {/* The points go under the section when both do not fit on one line. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          columnGap: 1,
          textAlign: 'start',
        }}
      >
        <LabelledValue label={l.section} value={firstSection(entry)?.sectionName ?? dash} />
        <LabelledValue label={l.points} value={points === undefined ? dash : String(points)} end />
      </Box>
    </ButtonBase>
  );
}

/**
 * A small label above its value. With `end` set both lines are aligned to the far side, as for the
 * points; left out, it counts as false. The zero minimum and full maximum width keep a long
 * section name from pushing the pair beyond the card.
 */
function LabelledValue({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <Box sx={{ minWidth: 0, maxWidth: '100%', textAlign: end ? 'end' : 'start' }}>
      <Typography
        sx={(theme) => ({
          fontSize: textSize(12),
          fontWeight: 700,
          color: theme.palette.app.softGrey,
          opacity: 0.85,
        })}
      >
        {label}
      </Typography>
      <SingleLineText sx={{ fontSize: textSize(13), textAlign: end ? 'right' : 'left' }}>
        {value}
      </SingleLineText>
    </Box>
  );
}
