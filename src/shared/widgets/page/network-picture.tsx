import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { networkImageProvider } from './network-image';

export interface NetworkPictureProps {
  /** The picture's address as the server sent it. */
  address: string | null | undefined;
  /** What stands in for a missing or failed picture: nothing unless given. */
  fallback?: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * A picture from the server that never shows the browser's broken-image box: a missing address
 * and a picture that fails to load both give the fallback.
 */
export function NetworkPicture({ address, fallback = null, sx }: NetworkPictureProps) {
  const src = networkImageProvider(address);
  if (!src) return fallback;
  // Keyed by the address so a new address gets a fresh try.
  return <LoadedPicture key={src} src={src} fallback={fallback} sx={sx} />;
}

function LoadedPicture({
  src,
  fallback,
  sx,
}: {
  src: string;
  fallback: ReactNode;
  sx?: SxProps<Theme>;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return <Box component="img" src={src} alt="" onError={() => setFailed(true)} sx={sx} />;
}
