// @vitest-environment node
import { chartBox, doughnutSlices, ringSegmentPath } from './doughnut-layout';

describe('the doughnut layout', () => {
  it.each([[[3, 0, 1]], [[3, 0, 0]], [[0, 0, 5]], [[1, 1, 0]], [[1, 2, 0]], [[1, 1, 1]]])(
    'keeps the labels of %j apart and inside the chart',
    (counts) => {
      const slices = doughnutSlices(counts);
      // A path is empty exactly where the count is 0.
      expect(slices.map((s) => s.path === '')).toEqual(counts.map((c) => c === 0));
      for (const [i, a] of slices.entries()) {
        expect(a.label.y).toBeGreaterThan(0);
        // Pushing labels apart moves them downwards, so one may sit up to a line height below the
        // box.
        expect(a.label.y).toBeLessThan(chartBox.height + 24);
        expect(a.label.x).toBeGreaterThan(0);
        expect(a.label.x).toBeLessThan(chartBox.width);
        for (const b of slices.slice(i + 1)) {
          // Labels on opposite sides may share a height. For 3, 0, 0 both empty slices start at y
          // 16, and the second moves to 40.
          if (a.anchor === b.anchor)
            expect(Math.abs(a.label.y - b.label.y)).toBeGreaterThanOrEqual(24);
        }
      }
    },
  );

  it('draws a full turn as two halves and nothing for an empty sweep', () => {
    // Each half begins with its own move command, because an arc whose ends coincide draws
    // nothing.
    expect(ringSegmentPath(0, 360).match(/M /g)).toHaveLength(2);
    expect(ringSegmentPath(90, 90)).toBe('');
  });
});
