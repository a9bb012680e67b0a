import { atom } from 'jotai';
import { withFailure } from '../../core/errors';
import type { ApiClient } from '../../core/network/api-client';
import { apiClientProvider } from '../../core/api';

/** Sends support requests; throws only `Failure` values. */
export class SupportRepository {
  constructor(private readonly client: ApiClient) {}

  /** Completes once the server accepted the request; its answer is not read. */
  submitRequest(title: string, message: string): Promise<void> {
    return withFailure(async () => {
      await this.client.post('/support-requests', { title, description: message });
    });
  }
}

export const supportRepositoryProvider = atom(
  (get) => new SupportRepository(get(apiClientProvider)),
);
