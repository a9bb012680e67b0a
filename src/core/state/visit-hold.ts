/**
 * A hold per key for what a screen shows: taken when the screen comes, released when it goes;
 * once every hold of a key is released, `drop` runs for the key. The drop waits a turn, so a
 * screen mounted again at once (development re-mounts) keeps what it had.
 */
export function visitHold(drop: (key: string) => void): (key: string) => () => void {
  const holds = new Map<string, number>();
  const pendingDrops = new Map<string, ReturnType<typeof setTimeout>>();
  return (key) => {
    clearTimeout(pendingDrops.get(key));
    pendingDrops.delete(key);
    holds.set(key, (holds.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (holds.get(key) ?? 1) - 1;
      if (left > 0) {
        holds.set(key, left);
        return;
      }
      holds.delete(key);
      pendingDrops.set(
        key,
        setTimeout(() => {
          pendingDrops.delete(key);
          drop(key);
        }, 0),
      );
    };
  };
}
