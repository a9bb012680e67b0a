import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { motivationalQuoteKeys, randomQuoteIndex } from './motivational-quotes';

/** One of the ten quotes, drawn afresh whenever the language or theme changes. */
export function MotivationalQuote() {
  const l = useAppLocalizations();
  const theme = useTheme();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new draw per language or theme
  const index = useMemo(() => randomQuoteIndex(), [l, theme]);
  return (
    <Typography variant="body2" data-quote={index}>
      {l[motivationalQuoteKeys[index]]}
    </Typography>
  );
}
