/*
 * Draws the back, forward and reload buttons for a framed page and passes each press to the
 * navigation helpers with the given controller. Back and forward also receive a check that tells
 * whether the buttons are still on screen.
 */
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../l10n';
import { MaterialIcon } from '../theme/icons';
import { webGoBack, webGoForward, webReload } from './web-navigation';
import type { WebViewController } from './web-view-controller';

/** Back and forward (mirrored right to left) and reload, as Material code points. */
export function WebNavigationControls({ controller }: { controller: WebViewController }) {
  const l = useAppLocalizations();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; the initial true alone would be left false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A function, so that a helper asking after a wait gets the present state and not the one at the
  // press.
  const isMounted = () => mounted.current;

  return (
    <Stack direction="row">
      <IconButton
        color="inherit"
        aria-label={l.previous}
        onClick={() => void webGoBack(controller, isMounted)}
      >
        <MaterialIcon codePoint={0xe093} />
      </IconButton>
      <IconButton
        color="inherit"
        aria-label={l.next}
        onClick={() => void webGoForward(controller, isMounted)}
      >
        <MaterialIcon codePoint={0xe09c} />
      </IconButton>
      <IconButton color="inherit" aria-label={l.refresh} onClick={() => void webReload(controller)}>
        <MaterialIcon codePoint={0xe523} />
      </IconButton>
    </Stack>
  );
}
