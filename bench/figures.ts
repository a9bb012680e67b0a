// One measured figure next to the baseline taken in the same run, and how they are printed.

export type Unit = 'ms' | 'KB' | 'MB' | 'nodes' | 'points';

export interface Figure {
  readonly group: string;
  readonly name: string;
  readonly value: number;
  readonly unit: Unit;
  readonly baseline: number;
  /** What the baseline is. */
  readonly baselineOf: string;
  /** The goal in words, and whether this run meets it. */
  readonly target?: { readonly text: string; readonly met: boolean };
  /** The current step towards the target, and whether this run meets it. */
  readonly step?: { readonly text: string; readonly met: boolean };
  readonly note?: string;
}

export const ratioOf = (f: Figure) => (f.baseline > 0 ? f.value / f.baseline : Number.NaN);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (n: number) => (Number.isFinite(n) ? Math.round(n * 10) / 10 : n);
const show = (n: number, unit: Unit) =>
  Number.isFinite(n) ? `${round(n).toLocaleString('en-US')} ${unit}` : 'n/a';

/** A Markdown table of the figures. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((f) => {
    const ratio = ratioOf(f);
    return [
      f.group,
      f.name,
      show(f.value, f.unit),
      `${show(f.baseline, f.unit)} (${f.baselineOf})`,
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'n/a',
      f.target ? `${f.target.text} ${f.target.met ? '✓' : '✗'}` : '',
      f.step ? `${f.step.text} ${f.step.met ? '✓' : '✗ missed'}` : '',
    ];
  });
  const head = ['group', 'figure', 'value', 'baseline', 'ratio', 'target', 'this step'];
  const line = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

/** The figures as JSON, each with its ratio. */
export function figureJson(figures: readonly Figure[]) {
  return figures.map((f) => ({
    ...f,
    value: round(f.value),
    baseline: round(f.baseline),
    ratio: round(ratioOf(f) * 100) / 100,
  }));
}
