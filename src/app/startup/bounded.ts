/**
 * Waits for a platform answer, but never longer than `ms`: a plugin promise
 * that never settles must not hold the first screen. A rejection still reaches
 * the caller; after a time-out the task goes on in the background.
 * Resolves true when the task answered in time.
 */
export async function bounded(task: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    const answered = await Promise.race([task.then(() => true as const), timeout]);
    if (!answered) task.catch(() => undefined);
    return answered;
  } finally {
    clearTimeout(timer);
  }
}
