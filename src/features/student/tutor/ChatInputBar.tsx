/*
 * Renders the question field, the picture button and the send button, and keeps no state of its
 * own: text and loading flag come in, edits and actions go out through callbacks. While an answer
 * is loading, neither the keyboard nor the buttons can send or pick a picture, but the field can
 * still be edited.
 */
import Image from '@mui/icons-material/Image';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';

export interface ChatInputBarProps {
  text: string;
  isLoading: boolean;
  onChange: (text: string) => void;
  onPickImage: () => void;
  onSend: () => void;
}

/** The question field with its picture button, and the send button. */
export function ChatInputBar({
  text,
  isLoading,
  onChange,
  onPickImage,
  onSend,
}: ChatInputBarProps) {
  const l = useAppLocalizations();
  const theme = useTheme();
  // The fixed 40 by 40 box around the send button keeps the field's width steady when the smaller
  // spinner takes its place.
  return (
    <Box sx={{ p: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
      <TextField
        fullWidth
        size="small"
        value={text}
        placeholder={isLoading ? l.velmoThinking : l.typeYourMessage}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // Enter during composition confirms a candidate of an input method, for example in
          // Japanese, and must not send a half-written question. Shift+Enter is left alone too.
          if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
          event.preventDefault();
          // The loading check is needed here because Enter does not go through the send button,
          // which the spinner replaces. The default action is already cancelled by then, so Enter
          // does nothing while loading.
          if (!isLoading) onSend();
        }}
        slotProps={{
          htmlInput: { 'aria-label': l.typeYourMessage, enterKeyHint: 'send' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={l.images}
                  disabled={isLoading}
                  onClick={onPickImage}
                >
                  <Image />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '24px' } }}
      />
      <Box
        sx={{
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isLoading ? (
          <CircularProgress size={24} aria-label={l.velmoThinking} />
        ) : (
          <IconButton color="primary" aria-label={l.submit} onClick={onSend}>
            <Send sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
