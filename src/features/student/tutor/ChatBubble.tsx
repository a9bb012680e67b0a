/*
 * Lays out one chat message as a tinted bubble with a round avatar beside it. The message's isUser
 * flag decides the side, the fill colour, the avatar and the way the text is rendered. Student
 * text is shown literally, while tutor text goes through the Markdown renderer.
 */
import SmartToy from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss, palette } from '../../../shared/theme';
import { NetworkAvatar } from '../../../shared/widgets';
import type { ChatMessage } from './tutor-chat-state';
import { TutorMarkdown } from './TutorMarkdown';

/**
 * Used by both avatars, so bubbles on either side keep the same distance from the edge.
 */
const avatarSize = 32;

function VelmoAvatar() {
  return (
    <Box
      sx={(theme) => ({
        width: avatarSize,
        height: avatarSize,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: theme.palette.app.brandPrimary,
      })}
    >
      <SmartToy sx={{ fontSize: 20, color: argbToCss(palette.white) }} />
    </Box>
  );
}

/**
 * The wrapper clips the picture to a circle, and refusing to shrink keeps it round next to long
 * text.
 */
function StudentAvatar({ url }: { url: string }) {
  return (
    <Box
      sx={{
        width: avatarSize,
        height: avatarSize,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
      }}
    >
      <NetworkAvatar imageUrl={url} width={avatarSize} height={avatarSize} />
    </Box>
  );
}

/** One message: the student's at the end side with their picture, Velmo's at the start side. */
export function ChatBubble({ message }: { message: ChatMessage }) {
  const theme = useTheme();
  // Applied at a quarter opacity below, so the text can keep the theme's normal text colour.
  const fill = message.isUser ? theme.palette.primary.main : theme.palette.secondary.main;
  // The flex-end and flex-start sides follow the text direction, so the two speakers swap sides in
  // a right-to-left language. A minimum width of 0 lets the bubble become narrower than its
  // longest content.
  return (
    <Box
      data-testid={message.isUser ? 'student-message' : 'velmo-message'}
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        px: 1,
        py: 0.5,
        justifyContent: message.isUser ? 'flex-end' : 'flex-start',
      }}
    >
      {!message.isUser && <VelmoAvatar />}
      <Box
        sx={{
          maxWidth: '78%',
          minWidth: 0,
          borderRadius: '8px',
          p: 1.5,
          bgcolor: alpha(fill, 0.25),
          color: 'text.primary',
        }}
      >
        {message.isUser ? (
          <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {message.text}
          </Typography>
        ) : (
          <TutorMarkdown text={message.text} />
        )}
      </Box>
      {message.isUser && <StudentAvatar url={message.avatarUrl} />}
    </Box>
  );
}
