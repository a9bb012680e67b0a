import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { grey } from '../../../shared/theme/material-colors';
import { isDarkTheme } from '../../../shared/theme';

export interface InstalmentAmountProps {
  label: string;
  icon: SvgIconComponent;
  /** A swatch colour, `#rrggbb`. */
  color: string;
  /** The amount as written for this screen. */
  value: string;
}

/** The white (or dark) card under each amount and the payment ratio. */
export function amountCardSx(theme: Theme) {
  const dark = isDarkTheme(theme);
  return {
    bgcolor: theme.palette.app.card,
    borderRadius: '12px',
    boxShadow: `0 0 5px 1px ${alpha(dark ? theme.palette.common.black : grey[500], dark ? 0.15 : 0.1)}`,
  } as const;
}

export const amountLabelSx = { color: grey[600], typography: 'body2' } as const;

/** One amount across the page: its icon on a tint of its colour, the label over the value. */
export function instalmentAmountRow({ label, icon: Icon, color, value }: InstalmentAmountProps) {
  return (
    <Box
      data-testid="amount-row"
      sx={(theme) => ({
        ...amountCardSx(theme),
        p: 2,
        mb: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      })}
    >
      <Box sx={{ p: 1.5, borderRadius: '12px', bgcolor: alpha(color, 0.1), display: 'flex' }}>
        <Icon aria-hidden sx={{ fontSize: 24, color }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography data-fee-label sx={amountLabelSx}>
          {label}
        </Typography>
        <Typography sx={{ mt: 0.5, fontWeight: 700, fontSize: (t) => t.typography.pxToRem(18) }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** One amount of the pair under the rows: icon, label and the value in its colour. */
export function instalmentAmountBox({ label, icon: Icon, color, value }: InstalmentAmountProps) {
  return (
    <Box
      data-testid="amount-box"
      sx={(theme) => ({
        ...amountCardSx(theme),
        flex: 1,
        minWidth: 0,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      })}
    >
      <Icon aria-hidden sx={{ fontSize: 32, color }} />
      <Typography data-fee-label sx={{ ...amountLabelSx, mt: 1 }}>
        {label}
      </Typography>
      <Typography data-amount sx={{ mt: 0.5, fontWeight: 700, color }}>
        {value}
      </Typography>
    </Box>
  );
}
