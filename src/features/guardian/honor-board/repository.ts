/*
 * Fetches the guardian's honour board and the children's sections through the shared API client,
 * and offers the repository as an atom. Each method requests, checks that the data is an object
 * and parses it, all within one withFailure callback.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { asObject, type ApiClient } from '../../../core/network';
import {
  childrenSectionsFromJson,
  guardianHonorBoardFromJson,
  type ChildrenSections,
  type GuardianHonorBoard,
} from './models';

export class GuardianHonorBoardRepository {
  constructor(private readonly api: ApiClient) {}

  /** A board; ids that are none are not sent. */
  fetchGuardianHonorBoard(
    classId: number | undefined,
    filterType: string,
    sectionId: number | undefined,
  ): Promise<GuardianHonorBoard> {
    // Awaiting the request and parsing inside the callback means that an error from either one
    // reaches withFailure.
    return withFailure(async () => {
      const response = await this.api.get('/guardian/honor-board', {
        filter_type: filterType,
        class_id: classId ?? null,
        section_id: sectionId ?? null,
      });
      return guardianHonorBoardFromJson(asObject(response.data, 'board'));
    });
  }

  /** The classes and sections of the guardian's children. */
  fetchChildrenSections(): Promise<ChildrenSections> {
    return withFailure(async () => {
      const response = await this.api.get('/guardian/children-sections');
      return childrenSectionsFromJson(asObject(response.data, 'sections'));
    });
  }
}

/**
 * Reading the client with get ties the two together: a new client value gives a new repository.
 */
export const guardianHonorBoardRepositoryProvider = atom(
  (get) => new GuardianHonorBoardRepository(get(apiClientProvider)),
);
