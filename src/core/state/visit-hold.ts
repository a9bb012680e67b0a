/**
 * A hold per key for what a screen shows: taken when the screen comes, released when it goes;
 * once released, `drop` runs for the key. The drop waits a turn, so a screen mounted again at
 * once (development re-mounts) keeps what it had.
 */
export function visitHold(drop: (key: string) => void): (key: string) => () => void {
  const pendingDrops = new Map<string, ReturnType<typeof setTimeout>>();
  return (key) => {
    clearTimeout(pendingDrops.get(key));
    pendingDrops.delete(key);
    return () => {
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
