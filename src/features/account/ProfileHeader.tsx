import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { screenWidthOf, useScreenSize } from '../../shared/theme';
import { EmailText, NetworkAvatar } from '../../shared/widgets';
import { authProvider } from '../../core/session';
import { useNotifierAtom } from '../../core/state/store';

/** The signed-in user's picture, name and e-mail. */
export function ProfileHeader() {
  const [session] = useNotifierAtom(authProvider);
  const user = session.status === 'signedIn' ? session.user : undefined;
  const side = screenWidthOf(useScreenSize()) / 4;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden' }}>
        <NetworkAvatar width={side} height={side} imageUrl={user?.image ?? ''} />
      </Box>
      <Typography variant="h6" sx={{ mt: 1, fontWeight: 700 }}>
        {user?.name ?? ''}
      </Typography>
      <EmailText
        email={user?.email ?? ''}
        variant="body2"
        sx={{ mt: 1, color: 'text.secondary', textAlign: 'center', maxWidth: '100%' }}
      />
    </Box>
  );
}
