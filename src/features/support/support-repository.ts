import { atom } from 'jotai';
import { failureFromError } from '../../core/errors/failure-from-error';
import type { ApiClient } from '../../core/network/api-client';
import { apiClientProvider } from '../../core/api';

/** Sends support requests; throws only `Failure` values. */
export class SupportRepository {
  constructor(private readonly client: ApiClient) {}

  /** Completes once the server accepted the request; its answer is not read. */
  async submitRequest(title: string, message: string): Promise<void> {
    try {
      await this.client.post('/support-requests', { title, description: message });
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const supportRepositoryProvider = atom(
  (get) => new SupportRepository(get(apiClientProvider)),
);
