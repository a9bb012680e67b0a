import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { MaterialIcon } from '../theme';

export interface SearchFieldProps {
  /** The search text, 450 ms after the last keystroke; "" at once when cleared. */
  onChange: (text: string) => void;
  /** The text the field opens with: the one its list is filtered by. */
  initialText?: string;
}

export const searchDelayMs = 450;

/** A search box that reports its text once typing pauses. */
export function SearchField({ onChange, initialText = '' }: SearchFieldProps) {
  const texts = useAppLocalizations();
  const [text, setText] = useState(initialText);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // No callback may arrive after the field has left the screen.
  useEffect(() => () => clearTimeout(pending.current), []);

  const type = (next: string) => {
    setText(next);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => onChangeRef.current(next), searchDelayMs);
  };

  const clear = () => {
    setText('');
    // A text typed just before clearing must not arrive after the "".
    clearTimeout(pending.current);
    onChangeRef.current('');
  };

  return (
    <TextField
      value={text}
      onChange={(event) => type(event.target.value)}
      placeholder={texts.search}
      fullWidth
      sx={(theme) => ({
        px: 2,
        pb: 1,
        '& .MuiOutlinedInput-root': { borderRadius: theme.spacing(0.5) },
        // Our own clear button replaces the browser's.
        '& input::-webkit-search-cancel-button': { display: 'none' },
      })}
      slotProps={{
        htmlInput: { type: 'search', 'aria-label': texts.search },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <MaterialIcon codePoint={0xe567} />
            </InputAdornment>
          ),
          endAdornment: text ? (
            <InputAdornment position="end">
              <IconButton edge="end" aria-label={texts.clearSelection} onClick={clear}>
                <MaterialIcon codePoint={0xe168} />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
