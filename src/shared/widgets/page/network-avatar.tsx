import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { palette } from '../../theme/palette';
import { argbToCss } from '../../theme/argb';
import { assetUrl } from '../asset-url';
import { thicknessFor } from './loading-indicator';
import { networkImageProvider } from './network-image';

export const avatarPlaceholderPath = 'assets/images/profile_placeholder.png';

interface SizeProps {
  width?: number;
  height?: number;
}

/** The picture of someone without a picture. */
export function AvatarPlaceholder({ width, height }: SizeProps) {
  return (
    <Box
      component="img"
      src={assetUrl(avatarPlaceholderPath)}
      alt=""
      data-testid="avatar-placeholder"
      sx={{ width, height, objectFit: 'cover', objectPosition: 'center', display: 'block' }}
    />
  );
}

export interface NetworkAvatarProps extends SizeProps {
  imageUrl: string | null | undefined;
}

/** A user's picture from the network; the placeholder when it is missing or fails. */
export function NetworkAvatar({ width, height, imageUrl }: NetworkAvatarProps) {
  const src = networkImageProvider(imageUrl);
  // Keyed by the address so a new address starts loading afresh.
  return <AvatarImage key={src ?? ''} src={src} width={width} height={height} />;
}

function AvatarImage({ src, width, height }: SizeProps & { src: string | undefined }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  if (!src || phase === 'failed') return <AvatarPlaceholder width={width} height={height} />;
  return (
    <Box sx={{ position: 'relative', width, height }}>
      <Box
        component="img"
        src={src}
        alt=""
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        sx={{
          width,
          height,
          objectFit: 'cover',
          objectPosition: 'center',
          display: 'block',
          visibility: phase === 'loaded' ? 'visible' : 'hidden',
        }}
      />
      {phase === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={24}
            thickness={thicknessFor(1, 24)}
            aria-label="loading"
            sx={{
              color: argbToCss(palette.violetText),
              '& .MuiCircularProgress-circle': { strokeLinecap: 'round' },
            }}
          />
        </Box>
      )}
    </Box>
  );
}
