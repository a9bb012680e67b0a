/*
 * Greets the user of the current session and opens the profile when the picture is tapped. The
 * hook's state is left unused: it serves to trigger the render, and the user is then read from the
 * notifier.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { authProvider } from '../../../core/session';
import { pushNamed } from '../../../core/navigation';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { EmojiText, NetworkAvatar } from '../../../shared/widgets';
import { shadeBackground, shadeCardSx } from '../../../shared/theme';

/** The signed-in guardian's picture and greeting. */
export function GuardianHomeHeader() {
  const l = useAppLocalizations();
  // Watching the session re-renders the header when the user changes.
  const [, auth] = useNotifierAtom(authProvider);
  // There may be no user, so picture and name fall back to empty text and the header still
  // renders. With a user named Khaled the English greeting reads "Hello Khaled 👋".
  const user = auth.user;
  return (
    <Box
      sx={(theme) => ({ ...shadeCardSx(theme), m: 2, p: 2, textAlign: 'center' })}
      style={{ backgroundImage: shadeBackground() }}
    >
      <ButtonBase
        aria-label={l.profile}
        onClick={() => void pushNamed('profile')}
        sx={{ borderRadius: '50%', overflow: 'hidden', width: 64, height: 64 }}
      >
        <NetworkAvatar width={64} height={64} imageUrl={user?.image ?? ''} />
      </ButtonBase>
      <Typography sx={{ mt: 1, fontWeight: 600 }}>
        <EmojiText text={`${l.hello} ${user?.name ?? ''} 👋`} />
      </Typography>
    </Box>
  );
}
