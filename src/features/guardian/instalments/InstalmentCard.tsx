/*
 * Draws one payment as a card. The refund flag colours the whole amount row, and the icon and
 * figure inherit that colour while the label keeps its own grey. A refund's amount gets no added
 * sign, so a refund of 50 reads "50" and differs from a payment by its colour.
 */
import Payments from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n';
import { formatDate } from '../../../shared/dates';
import { grey, red } from '../../../shared/theme/material-colors';
import type { Instalment } from './models';

/**
 * Sets its own grey so that a label inside the amount row does not take on the refund red.
 */
const labelSx = { color: grey[600], typography: 'body2' } as const;

/** One payment: its amount (red for a refund), its date and its description when it has one. */
export function InstalmentCard({ instalment }: { instalment: Instalment }) {
  const l = useAppLocalizations();
  // The flag is optional, so it is compared with true: an absent one counts as an ordinary
  // payment. The result is also a plain boolean for data-refund.
  const refund = instalment.isRefund === true;
  return (
    <Card
      elevation={8}
      data-testid="instalment-card"
      data-refund={refund}
      sx={{ borderRadius: '16px', mx: 2, my: 1, p: 3 }}
    >
      <Box
        sx={(theme) => ({
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 1,
          color: refund ? red[500] : theme.palette.app.sectionTitle,
        })}
      >
        <Typography data-fee-label sx={labelSx}>
          {l.amount}
        </Typography>
        <Box
          data-testid="instalment-amount"
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}
        >
          <Payments aria-hidden />
          <Typography
            data-amount
            sx={{ fontWeight: 700, fontSize: (t) => t.typography.pxToRem(18) }}
          >
            {String(instalment.amount ?? 0)}
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ my: 1.5, fontWeight: 500 }}>{formatDate(instalment.date)}</Typography>
      {instalment.description !== undefined && (
        <>
          <Typography data-fee-label sx={labelSx}>
            {l.description}
          </Typography>
          <Typography sx={{ mt: 0.5, fontWeight: 500, overflowWrap: 'anywhere' }}>
            {instalment.description}
          </Typography>
        </>
      )}
    </Card>
  );
}
