import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { amber } from '../../../shared/theme/material-colors';
import crownSvg from '../../../assets/icons/crown.svg';

export const crownIconPath = crownSvg;

/** One cycle: 1 s still, then a light band sweeps across in 2 s. */
export const crownCycleMs = 3000;
/** The wait after the crown first shows, once. */
export const crownStartDelayMs = 1000;

const shimmer = keyframes`
  0%, 33.333% { background-position: 100% 0; }
  100% { background-position: 0% 0; }
`;

/** The amber crown over a first rank; its shape tints whatever it is drawn with. */
export function CrownIcon() {
  const crown = `url("${crownIconPath}")`;
  return (
    <Box
      data-testid="crown"
      aria-hidden
      sx={{
        width: 34,
        height: 34,
        flexShrink: 0,
        maskImage: crown,
        maskSize: 'contain',
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
        backgroundColor: amber[500],
        // The band: amber, its light shade at the middle stop, amber again.
        backgroundImage: `linear-gradient(90deg, ${amber[500]} 0%, ${amber[500]} 33.333%, ${amber[100]} 50%, ${amber[500]} 66.667%, ${amber[500]} 100%)`,
        backgroundSize: '300% 100%',
        animation: `${shimmer} ${crownCycleMs}ms linear ${crownStartDelayMs}ms infinite`,
      }}
    />
  );
}
