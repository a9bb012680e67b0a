import Box from '@mui/material/Box';
import { AppConfig } from '../../../core/config';
import { useIsDarkTheme } from '../../theme/theme-queries';

export interface AppLogoProps {
  width?: number;
  height?: number;
}

/** The flavour's full logo, its dark version in the dark theme. */
export function AppLogo({ width, height }: AppLogoProps) {
  const dark = useIsDarkTheme();
  const values = AppConfig.values;
  return (
    <Box
      component="img"
      src={dark ? values.darkLogo : values.logo}
      alt={values.displayName}
      sx={{ width, height, objectFit: 'contain', display: 'block' }}
    />
  );
}
