import type { InstalmentTotals } from './models';

/**
 * A number with `decimals` digits after the point, halves away from zero, Western digits, no
 * grouping. A value that rounds to zero is written without a sign: "-0" is no amount.
 */
export function figureText(value: number, decimals = 0): string {
  const scale = 10 ** decimals;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale;
  return (rounded === 0 ? 0 : rounded).toFixed(decimals);
}

/** How far the guardian has paid the fees after discount. */
export interface PaymentProgress {
  /** Paid over discounted; 0 when nothing is owed. Not clamped: overpaying reads above 1. */
  readonly ratio: number;
  /** The bar's fill, held between empty and full. */
  readonly bar: number;
  /** The ratio as a percentage with one decimal ("75.0", "120.0"). */
  readonly percent: string;
  /** Nothing left to pay, exactly. */
  readonly settled: boolean;
}

export function paymentProgress(totals: InstalmentTotals): PaymentProgress {
  const ratio = totals.totalDiscounted > 0 ? totals.totalPaid / totals.totalDiscounted : 0;
  return {
    ratio,
    bar: Math.min(1, Math.max(0, ratio)),
    percent: figureText(ratio * 100, 1),
    settled: totals.totalRemaining === 0,
  };
}
