/** The payload of a shown notification: the data map written out, "{}" when empty. */
export function payloadText(data: Readonly<Record<string, string>>): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

const largestId = 2 ** 30 - 1;

/**
 * Draws notification ids from 1 to 2^30 − 1, never one this drawer gave before, so every
 * message adds its own entry and none replaces an earlier one.
 */
export function notificationIdDrawer(random: () => number = Math.random): () => number {
  const given = new Set<number>();
  return () => {
    let id = 1 + Math.floor(random() * largestId);
    while (given.has(id)) id = (id % largestId) + 1;
    given.add(id);
    return id;
  };
}
