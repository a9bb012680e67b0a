import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { palette } from '../../theme/palette';
import { argbToCss } from '../../theme/argb';
import profilePlaceholder from '../../../assets/images/profile_placeholder.png';
import { thicknessFor } from './loading-indicator';
import { useCachedImage } from '../../../platform/image-cache';
import { networkImageProvider } from './network-image';

export const avatarPlaceholderPath = profilePlaceholder;

interface SizeProps {
  width?: number;
  height?: number;
}

/** The picture of someone without a picture. */
export function AvatarPlaceholder({ width, height }: SizeProps) {
  return (
    <Box
      component="img"
      src={avatarPlaceholderPath}
      alt=""
      data-testid="avatar-placeholder"
      sx={{ width, height, objectFit: 'cover', objectPosition: 'center', display: 'block' }}
    />
  );
}

export interface NetworkAvatarProps extends SizeProps {
  imageUrl: string | null | undefined;
  /** Shown for a missing address and for one that fails; the person placeholder by default. */
  placeholder?: ReactNode;
}

/** A user's picture from the network, through the image file cache; the placeholder when it is missing or fails. */
export function NetworkAvatar({ width, height, imageUrl, placeholder }: NetworkAvatarProps) {
  const src = networkImageProvider(imageUrl);
  // Keyed by the address so a new address starts loading afresh.
  return (
    <AvatarImage
      key={src ?? ''}
      src={src}
      width={width}
      height={height}
      placeholder={placeholder}
    />
  );
}

function AvatarImage({
  src,
  width,
  height,
  placeholder,
}: SizeProps & { src: string | undefined; placeholder?: ReactNode }) {
  const image = useCachedImage(src);
  // A direct address (no cache could serve it) can still fail in the element itself.
  const [broken, setBroken] = useState(false);
  if (image.phase === 'failed' || broken)
    return placeholder ?? <AvatarPlaceholder width={width} height={height} />;
  if (image.phase === 'loading') {
    const determinate = image.progress !== undefined;
    return (
      <Box sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          size={24}
          thickness={thicknessFor(1, 24)}
          aria-label="loading"
          variant={determinate ? 'determinate' : 'indeterminate'}
          value={determinate ? (image.progress ?? 0) * 100 : undefined}
          sx={{
            color: argbToCss(palette.violetText),
            '& .MuiCircularProgress-circle': { strokeLinecap: 'round' },
          }}
        />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={image.src}
      alt=""
      onError={() => setBroken(true)}
      sx={{ width, height, objectFit: 'cover', objectPosition: 'center', display: 'block' }}
    />
  );
}
