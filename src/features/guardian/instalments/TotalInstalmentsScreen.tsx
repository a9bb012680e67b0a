/*
 * Shows the guardian's fee totals as one page: a header, amount rows, the paid and residual pair,
 * a payment ratio card and, when nothing is left to pay, a banner. The screen loads the totals
 * through one notifier and passes them down to TotalsView, which picks the parts to show. Amounts
 * are written by figureText and the ratio comes from paymentProgress, so rounding affects the text
 * but not the conditions, which test the raw numbers.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import LocalOffer from '@mui/icons-material/LocalOffer';
import PriceCheck from '@mui/icons-material/PriceCheck';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import TaskAlt from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { argbFromHex, diagonalGradient, gradientToCss, isDarkTheme } from '../../../shared/theme';
import { blue, green, grey, orange, purple, red } from '../../../shared/theme/material-colors';
import { FutureStateView } from '../../../shared/widgets';
import { GuardianPage } from '../home';
import { figureText, paymentProgress } from './figures';
import {
  amountCardSx,
  amountLabelSx,
  instalmentAmountBox,
  instalmentAmountRow,
} from './instalment-amounts';
import type { InstalmentTotals } from './models';
import { totalInstalmentsProvider } from './providers';

/** The fees over all the guardian's children: total, its parts, paid and left, the ratio paid. */
export function TotalInstalmentsScreen() {
  const l = useAppLocalizations();
  // The totals cover all the children, so there is one atom and no id; retry refreshes the same
  // notifier.
  const [state, notifier] = useNotifierAtom(totalInstalmentsProvider);
  return (
    <GuardianPage title={l.totalInstallments}>
      <FutureStateView state={state} onRetry={() => void notifier.refresh()}>
        {(totals) => <TotalsView totals={totals} />}
      </FutureStateView>
    </GuardianPage>
  );
}

/**
 * The original amount and the paid and residual pair always show. Transportation shows when it is
 * not 0, and the two discount rows appear or vanish together.
 */
function TotalsView({ totals }: { totals: InstalmentTotals }) {
  const l = useAppLocalizations();
  // Decided by the discount itself, not by the discounted total: a discount of 0 with a discounted
  // total of 900 hides both rows. The comparison also yields a boolean, which React skips, whereas
  // a bare 0 before && would be drawn as text.
  const discounted = totals.totalDiscountValue !== 0;
  // The end of the page tests the unrounded remainder. With 0.4 left the residual box reads "0",
  // yet the banner stays away and a spacer takes its place; with -5 the banner shows.
  return (
    <Box sx={{ p: 2 }}>
      <TotalsHeader total={totals.totalOriginal} />
      <Box sx={{ height: 24 }} />
      {instalmentAmountRow({
        label: l.originalAmount,
        icon: ReceiptLong,
        color: blue[500],
        value: figureText(totals.totalOriginal),
      })}
      {totals.totalTransportation !== 0 &&
        instalmentAmountRow({
          label: l.transportationFees,
          icon: DirectionsBus,
          color: orange[500],
          value: figureText(totals.totalTransportation),
        })}
      {discounted &&
        instalmentAmountRow({
          label: l.discountValue,
          icon: LocalOffer,
          color: green[500],
          value: figureText(totals.totalDiscountValue),
        })}
      {discounted &&
        instalmentAmountRow({
          label: l.amountAfterDiscount,
          icon: PriceCheck,
          color: purple[500],
          value: figureText(totals.totalDiscounted),
        })}
      <Box sx={{ mt: 2, display: 'flex', gap: 1.5 }}>
        {instalmentAmountBox({
          label: l.paid,
          icon: CheckCircle,
          color: green[500],
          value: figureText(totals.totalPaid),
        })}
        {instalmentAmountBox({
          label: l.residual,
          icon: HourglassBottom,
          color: red[500],
          value: figureText(totals.totalRemaining),
        })}
      </Box>
      <Box sx={{ height: 24 }} />
      <PaymentRatioCard totals={totals} />
      <Box sx={{ height: 24 }} />
      {totals.totalRemaining > 0 ? <Box sx={{ height: 50 }} /> : <AllPaidBanner />}
    </Box>
  );
}

/**
 * Built once when the module loads, as its two blues do not depend on the theme.
 */
const headerGradient = gradientToCss(
  diagonalGradient([argbFromHex(blue[600]), argbFromHex(blue[800])]),
);

/**
 * Receives the original total, before any discount, so it repeats the figure of the first row. The
 * text is white in both themes because the gradient behind it stays the same.
 */
function TotalsHeader({ total }: { total: number }) {
  const l = useAppLocalizations();
  const dark = isDarkTheme(useTheme());
  return (
    <Box
      data-testid="totals-header"
      sx={(theme) => ({
        p: '20px',
        borderRadius: '16px',
        color: theme.palette.common.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        boxShadow: dark ? 'none' : `0 4px 8px 2px ${alpha(blue[500], 0.3)}`,
      })}
      style={{ backgroundImage: headerGradient }}
    >
      <AccountBalanceWallet aria-hidden sx={{ fontSize: 48 }} />
      <Typography sx={(theme) => ({ mt: 1.5, color: alpha(theme.palette.common.white, 0.7) })}>
        {l.totalFees}
      </Typography>
      <Typography sx={{ mt: 1, fontWeight: 700, fontSize: (t) => t.typography.pxToRem(28) }}>
        {figureText(total)}
      </Typography>
    </Box>
  );
}

/**
 * Text and bar part ways on overpaying: 1200 paid of 1000 gives a ratio of 1.2, so the text reads
 * "120.0%" while the bar stops at 1 * 100 = 100, the top of LinearProgress's default range.
 */
function PaymentRatioCard({ totals }: { totals: InstalmentTotals }) {
  const l = useAppLocalizations();
  const progress = paymentProgress(totals);
  // Green needs a remainder of exactly 0, whatever the ratio: totals that are all 0 give "0.0%"
  // with a green bar. A remainder of -5 keeps the bar blue, although TotalsView then shows the
  // banner.
  const barColor = progress.settled ? green[500] : blue[500];
  return (
    <Box sx={(theme) => ({ ...amountCardSx(theme), p: '20px' })}>
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: (t) => t.typography.pxToRem(18) }}
      >
        {l.paymentRatio}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={progress.bar * 100}
        aria-label={l.paymentRatio}
        aria-valuetext={`${progress.percent}%`}
        data-testid="payment-bar"
        data-color={barColor}
        sx={{
          mt: 2,
          height: 8,
          borderRadius: '10px',
          bgcolor: grey[200],
          '& .MuiLinearProgress-bar': { bgcolor: barColor, borderRadius: '10px' },
        }}
      />
      <Typography data-fee-label sx={{ ...amountLabelSx, mt: 1.5 }}>
        {`${progress.percent}% ${l.completed}`}
      </Typography>
    </Box>
  );
}

/**
 * Rendered when the remainder is 0 or less. The status role makes it a polite live region for
 * screen readers.
 */
function AllPaidBanner() {
  const l = useAppLocalizations();
  return (
    <Box
      role="status"
      sx={{
        p: 2,
        borderRadius: '12px',
        bgcolor: green[50],
        border: `1px solid ${green[200]}`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <TaskAlt aria-hidden sx={{ color: green[600] }} />
      <Typography sx={{ color: green[700], fontWeight: 600 }}>{l.allDuesHaveBeenPaid}</Typography>
    </Box>
  );
}
