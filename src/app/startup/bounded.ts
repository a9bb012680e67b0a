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

/** A platform wait that did not settle in time. */
export class PlatformWaitTimeout extends Error {
  constructor(readonly step: string) {
    super(`${step}: no answer from the platform`);
    this.name = 'PlatformWaitTimeout';
  }
}

/**
 * Waits for a platform answer that start-up cannot go on without, never longer than `ms`:
 * one that does not settle in time fails like one that rejects.
 */
export async function boundedOrFail<T>(task: Promise<T>, ms: number, step: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PlatformWaitTimeout(step)), ms);
  });
  try {
    return await Promise.race([task, timeout]);
  } catch (error) {
    if (error instanceof PlatformWaitTimeout) task.catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
