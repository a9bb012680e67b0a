import { atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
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
  async fetchGuardianHonorBoard(
    classId: number | undefined,
    filterType: string,
    sectionId: number | undefined,
  ): Promise<GuardianHonorBoard> {
    try {
      const response = await this.api.get('/guardian/honor-board', {
        filter_type: filterType,
        class_id: classId ?? null,
        section_id: sectionId ?? null,
      });
      return guardianHonorBoardFromJson(asObject(response.data, 'board'));
    } catch (error) {
      throw failureFromError(error);
    }
  }

  /** The classes and sections of the guardian's children. */
  async fetchChildrenSections(): Promise<ChildrenSections> {
    try {
      const response = await this.api.get('/guardian/children-sections');
      return childrenSectionsFromJson(asObject(response.data, 'sections'));
    } catch (error) {
      throw failureFromError(error);
    }
  }
}

export const guardianHonorBoardRepositoryProvider = atom(
  (get) => new GuardianHonorBoardRepository(get(apiClientProvider)),
);
