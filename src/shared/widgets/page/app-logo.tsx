import { AppConfig } from '../../../core/config';
import { useIsDarkTheme } from '../../theme/theme-queries';
import './page-widgets.css';

export interface AppLogoProps {
  width?: number;
  height?: number;
}

/** The flavour's full logo, its dark version in the dark theme. */
export function AppLogo({ width, height }: AppLogoProps) {
  const dark = useIsDarkTheme();
  const values = AppConfig.values;
  return (
    <img
      className="k-logo"
      src={dark ? values.darkLogo : values.logo}
      alt={values.displayName}
      style={{ width, height }}
    />
  );
}
