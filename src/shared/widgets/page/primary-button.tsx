import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appGradient } from '../../theme/app-gradient';
import { gradientToCss } from '../../theme/gradients';
import { LoadingIndicator } from './loading-indicator';
import { textSize } from '../../theme/text-size';

export interface PrimaryButtonProps {
  label: string;
  onTap: () => void;
  /** While set, a spinner stands in for the label and taps are ignored. */
  loading?: boolean;
}

/** The main action of a screen: full width on the brand gradient. */
export function PrimaryButton({ label, onTap, loading = false }: PrimaryButtonProps) {
  return (
    <ButtonBase
      onClick={loading ? undefined : onTap}
      aria-busy={loading}
      aria-label={loading ? label : undefined}
      style={{ backgroundImage: gradientToCss(appGradient()) }}
      sx={{
        width: '100%',
        height: 60,
        borderRadius: '15px',
        border: '5px solid transparent',
        backgroundClip: 'padding-box',
        pointerEvents: loading ? 'none' : undefined,
      }}
    >
      {loading ? (
        <Box sx={{ width: 24, height: 24 }}>
          <LoadingIndicator color="#fff" size={24} />
        </Box>
      ) : (
        <Typography
          sx={{
            color: 'common.white',
            fontSize: textSize(16),
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}
