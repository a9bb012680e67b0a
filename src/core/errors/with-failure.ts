import { failureFromError } from './failure-from-error';

/** Runs one repository call; whatever it throws leaves as a `Failure`. */
export async function withFailure<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw failureFromError(error);
  }
}
