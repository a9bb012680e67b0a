// The geometry of the attendance doughnut, in the units of its SVG view box. Angles are in
// degrees, clockwise from the top.

export const chartBox = { width: 320, height: 220 } as const;
const margin = 10;
const centre = { x: chartBox.width / 2, y: chartBox.height / 2 };
const plotRadius = Math.min(chartBox.width, chartBox.height) / 2 - margin;
export const outerRadius = plotRadius * 0.8;
export const innerRadius = plotRadius * 0.5;

// Connector: out from the ring, then a short run sideways to the label.
const elbowOut = 14;
const run = 10;
const labelGap = 4;
/** Labels on one side are kept at least this far apart vertically. */
const lineHeight = 24;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface DoughnutSlice {
  /** The ring segment; empty for a count of 0 (its label is still drawn). */
  readonly path: string;
  /** From the ring's edge to the label. */
  readonly connector: readonly Point[];
  readonly label: Point;
  readonly anchor: 'start' | 'end';
}

function polar(radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre.x + radius * Math.sin(radians), y: centre.y - radius * Math.cos(radians) };
}

const fmt = (n: number) => Number(n.toFixed(2));
const at = (p: Point) => `${fmt(p.x)} ${fmt(p.y)}`;

/** One ring segment from `start` to `end` with flat ends; a full turn is drawn as two halves. */
export function ringSegmentPath(start: number, end: number): string {
  const sweep = end - start;
  if (sweep <= 0) return '';
  if (sweep >= 360) return `${ringSegmentPath(0, 180)} ${ringSegmentPath(180, 360)}`;
  const large = sweep > 180 ? 1 : 0;
  const [o1, o2] = [polar(outerRadius, start), polar(outerRadius, end)];
  const [i1, i2] = [polar(innerRadius, end), polar(innerRadius, start)];
  return [
    `M ${at(o1)}`,
    `A ${fmt(outerRadius)} ${fmt(outerRadius)} 0 ${large} 1 ${at(o2)}`,
    `L ${at(i1)}`,
    `A ${fmt(innerRadius)} ${fmt(innerRadius)} 0 ${large} 0 ${at(i2)}`,
    'Z',
  ].join(' ');
}

/**
 * The segments of `counts` (total above 0) in order round the full circle, each with its label
 * outside the ring; labels on one side that would overlap are pushed apart downwards.
 */
export function doughnutSlices(counts: readonly number[]): DoughnutSlice[] {
  const total = counts.reduce((sum, n) => sum + n, 0);
  let start = 0;
  const slices = counts.map((count) => {
    const end = start + (count / total) * 360;
    const middle = count === 0 ? start : (start + end) / 2;
    const slice = { path: ringSegmentPath(start, end), middle };
    start = end;
    return slice;
  });
  const placed = slices.map(({ middle }) => {
    const edge = polar(outerRadius, middle);
    const elbow = polar(outerRadius + elbowOut, middle);
    // Half a degree past the top or bottom still counts as the right side.
    const right = Math.sin(((middle % 360) * Math.PI) / 180) >= -0.01;
    return { edge, elbow, right, y: elbow.y };
  });
  for (const side of [true, false]) {
    const onSide = placed.filter((p) => p.right === side).sort((a, b) => a.y - b.y);
    for (let i = 1; i < onSide.length; i++)
      onSide[i].y = Math.max(onSide[i].y, onSide[i - 1].y + lineHeight);
  }
  return slices.map(({ path }, index) => {
    const { edge, elbow, right, y } = placed[index];
    const direction = right ? 1 : -1;
    const end = { x: elbow.x + direction * run, y };
    return {
      path,
      connector: [edge, { x: elbow.x, y }, end],
      label: { x: end.x + direction * labelGap, y },
      anchor: right ? 'start' : 'end',
    };
  });
}

export const chartCentre: Point = centre;
/** The middle of the ring: the circle whose stroke reveals the segments on entry. */
export const revealRadius = (outerRadius + innerRadius) / 2;
export const revealWidth = outerRadius - innerRadius + 2;
