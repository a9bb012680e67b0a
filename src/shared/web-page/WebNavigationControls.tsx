import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Refresh from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../l10n';
import { webGoBack, webGoForward, webReload } from './web-navigation';
import type { WebViewController } from './web-view-controller';

/** Back and forward (mirrored right to left) and reload. */
export function WebNavigationControls({ controller }: { controller: WebViewController }) {
  const l = useAppLocalizations();
  const mirror = useTheme().direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = () => mounted.current;

  return (
    <Stack direction="row">
      <IconButton
        color="inherit"
        aria-label={l.previous}
        onClick={() => void webGoBack(controller, isMounted)}
      >
        <ArrowBack sx={mirror} />
      </IconButton>
      <IconButton
        color="inherit"
        aria-label={l.next}
        onClick={() => void webGoForward(controller, isMounted)}
      >
        <ArrowForward sx={mirror} />
      </IconButton>
      <IconButton color="inherit" aria-label={l.refresh} onClick={() => void webReload(controller)}>
        <Refresh />
      </IconButton>
    </Stack>
  );
}
