/*
 * Fetches the board for a filter word and turns the reply into the model.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { asObject, type ApiClient } from '../../../core/network';
import { studentHonorBoardFromJson, type StudentHonorBoard } from './models';

export class StudentHonorBoardRepository {
  constructor(private readonly api: ApiClient) {}

  /** The board of the whole school ("all_school") or of the student's own section. */
  fetchStudentHonorBoard(filterType: string): Promise<StudentHonorBoard> {
    // The request and the parsing both run inside withFailure, so a malformed body rejects as a
    // Failure just as a failed request does.
    return withFailure(async () => {
      const response = await this.api.get('/student/honor-board', { filter_type: filterType });
      return studentHonorBoardFromJson(asObject(response.data, 'board'));
    });
  }
}

/**
 * Rebuilt if the API client atom changes.
 */
export const studentHonorBoardRepositoryProvider = atom(
  (get) => new StudentHonorBoardRepository(get(apiClientProvider)),
);
