/*
 * Draws the head of the side menu as one wide button on the app gradient, with the picture, name
 * and e-mail of the current session. The user comes from the auth state in the shared store, and
 * the picture's address passes through networkImageProvider before the avatar gets it. A tap first
 * closes the drawer and then goes to the profile route.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { authProvider } from '../../../core/session';
import { useCloseDrawer } from './side-menu';
import { goNamed } from '../../../core/navigation';
import { useNotifierAtom } from '../../../core/state/store';
import { appGradient } from '../../theme/app-gradient';
import { gradientToCss } from '../../theme/gradients';
import { networkImageProvider } from './network-image';
import { SingleLineText } from './text-lines';

/** The signed-in user at the top of the side menu; a tap opens the profile. */
export function DrawerUserHeader() {
  const [session] = useNotifierAtom(authProvider);
  const closeDrawer = useCloseDrawer();
  // A user is read in the signedIn status alone. In any other status this is undefined, so the
  // name and e-mail fall back to empty strings and the avatar gets no address, while the button
  // itself stays in place.
  const user = session.status === 'signedIn' ? session.user : undefined;
  const open = () => {
    closeDrawer();
    goNamed('profile');
  };
  return (
    <ButtonBase
      onClick={open}
      style={{ backgroundImage: gradientToCss(appGradient()) }}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        textAlign: 'start',
        px: 2,
        pt: 5,
        pb: 2,
        color: 'common.white',
      }}
    >
      <Avatar
        src={networkImageProvider(user?.image)}
        alt=""
        sx={{ width: 64, height: 64 }}
        slotProps={{ img: { referrerPolicy: 'no-referrer' } }}
      />
      <Box sx={{ height: 4 }} />
      <Typography variant="subtitle1" sx={{ color: 'common.white', fontWeight: 700 }}>
        {user?.name ?? ''}
      </Typography>
      <Box sx={{ height: 4 }} />
      <SingleLineText variant="body2" sx={{ color: 'common.white', maxWidth: '100%' }}>
        {user?.email ?? ''}
      </SingleLineText>
    </ButtonBase>
  );
}
