import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { asObject, encodePathSegment, type ApiClient } from '../../../core/network';
import {
  instalmentListFromJson,
  instalmentTotalsFromJson,
  type Instalment,
  type InstalmentTotals,
} from './models';

export class GuardianInstalmentsRepository {
  constructor(private readonly api: ApiClient) {}

  /** One child's payments in the answer's order; the answer must be an object. */
  fetchChildInstalments(childId: string): Promise<readonly Instalment[]> {
    return withFailure(async () => {
      const response = await this.api.get(
        `/guardian/children/${encodePathSegment(childId)}/show-instalment`,
      );
      return instalmentListFromJson(asObject(response.data, 'body'));
    });
  }

  /** The fees over all the guardian's children; the answer must be an object. */
  fetchTotalInstalments(): Promise<InstalmentTotals> {
    return withFailure(async () => {
      // The platform spells this path with a double l, unlike the screen's route.
      const response = await this.api.get('/guardian/total-installments');
      return instalmentTotalsFromJson(asObject(response.data, 'body'));
    });
  }
}

export const guardianInstalmentsRepositoryProvider = atom(
  (get) => new GuardianInstalmentsRepository(get(apiClientProvider)),
);
