/*
 * Draws one notification as a row: an icon circle, the message, a short preview of it and its time
 * text. The read flag decides the look, setting the circle's colour and the title's weight, and is
 * exposed on the row as data-read. The tap handler decides only the outer frame, since both frames
 * hold the same content.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { blue } from '../../shared/theme/material-colors';
import { MaterialIcon } from '../../shared/theme/icons';
import type { NotificationItem } from './notification-item';
import { textSize } from '../../shared/theme';

export interface NotificationTileProps {
  item: NotificationItem;
  /** Without one the row is plain: no press feedback, not focusable. */
  onTap?: () => void;
  /** The circle's colour while unread; blue unless given. */
  unreadColor?: string;
}

/**
 * Shared by both frames, so a pressable row and a plain one have the same padding and alignment.
 */
const rowSx = { px: 2, py: 1, alignItems: 'flex-start' } as const;

/** One notification row: bold on a coloured circle while unread, plain on a grey one once read. */
export function NotificationTile({ item, onTap, unreadColor = blue[500] }: NotificationTileProps) {
  const content = <NotificationTileContent item={item} unreadColor={unreadColor} />;
  if (!onTap) {
    return (
      <ListItem data-read={item.isRead} sx={rowSx}>
        {content}
      </ListItem>
    );
  }
  // The padding belongs to the button here, so the list item gives up its own; otherwise the
  // pressed area would not reach the row's edges.
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} data-read={item.isRead} sx={rowSx}>
        {content}
      </ListItemButton>
    </ListItem>
  );
}

function NotificationTileContent({
  item,
  unreadColor,
}: {
  item: NotificationItem;
  unreadColor: string;
}) {
  const unread = !item.isRead;
  // ListItemText would by default wrap the secondary part in a paragraph, which may not contain a
  // Box or further paragraphs; disableTypography prevents that. The message appears twice, in full
  // as the title and clamped to two lines as the preview.
  return (
    <>
      <ListItemAvatar>
        <Avatar
          data-testid="notification-circle"
          sx={(theme) => ({ bgcolor: unread ? unreadColor : theme.palette.grey[500] })}
        >
          <MaterialIcon codePoint={0xe44f} sx={{ color: 'common.white' }} />
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        disableTypography
        primary={
          <Typography
            sx={{
              fontWeight: unread ? 700 : 400,
              overflowWrap: 'anywhere',
              color: 'text.primary',
            }}
          >
            {item.message}
          </Typography>
        }
        secondary={
          <Box>
            <Typography
              variant="body2"
              data-testid="notification-preview"
              sx={{
                color: 'text.secondary',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                overflowWrap: 'anywhere',
              }}
            >
              {item.message}
            </Typography>
            <Typography
              component="p"
              sx={(theme) => ({ fontSize: textSize(12), color: theme.palette.grey[500] })}
            >
              {item.createdAt}
            </Typography>
          </Box>
        }
      />
    </>
  );
}
