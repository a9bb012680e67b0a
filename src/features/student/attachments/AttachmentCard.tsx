/*
 * Draws one attachment as a raised card holding its topic in two text lines and an arrow. On each
 * render attachmentOpenAction decides what a tap does, and that answer shapes the markup: a
 * function wraps the content in a button, undefined leaves the same content as plain markup that
 * cannot be pressed. The card keeps no state of its own.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';
import { argbToCss, palette } from '../../../shared/theme';
import { attachmentOpenAction } from './attachment-open-action';
import type { Attachment } from './models';

/**
 * The line clamp needs the box display, the vertical orientation and the hidden overflow together;
 * without one of them the text runs on. Breaking anywhere lets a long unbroken topic wrap.
 */
const clamped = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }) as const;

/** One attachment: its topic and an arrow; a tap opens it unless its kind is not recognised. */
export function AttachmentCard({ attachment }: { attachment: Attachment }) {
  const l = useAppLocalizations();
  const theme = useTheme();
  // The type's title decides, not the address: a type titled "PDF" gives undefined even when the
  // url ends in .pdf.
  const action = attachmentOpenAction(attachment);
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', p: 2 }}>
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 700, ...clamped(2) }}>
          {attachment.topic ?? l.notFoundTopic}
        </Typography>
        {/* An attachment has no description of its own: the line repeats the topic. */}
        <Typography sx={{ fontSize: '1rem', ...clamped(2) }}>
          {attachment.topic ?? l.noDescriptionFound}
        </Typography>
      </Box>
      <ArrowForwardIos
        aria-hidden
        sx={{
          color: argbToCss(palette.mutedIcon),
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      />
    </Box>
  );
  return (
    <Card
      elevation={8}
      data-testid="attachment-card"
      sx={{ borderRadius: '16px', mx: 2, my: 1, bgcolor: 'background.paper' }}
    >
      {action ? <CardActionArea onClick={action}>{content}</CardActionArea> : content}
    </Card>
  );
}
