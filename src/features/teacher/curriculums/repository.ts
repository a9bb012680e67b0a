/*
 * Turns the curriculum calls into API requests and their answers into `Curriculum` values. Sending
 * and parsing both run inside `withFailure`, so a refused request and an answer of the wrong shape
 * reach the caller in the same way. Writes send the full six-key body and ignore what comes back,
 * which is why callers load again afterwards.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { asObject, encodePathSegment, JsonTypeError, type ApiClient } from '../../../core/network';
import { idText } from '../shared';
import { curriculumFromJson, curriculumToJson, type Curriculum } from './models';

const base = '/teacher/curriculums';

/** The teacher's curriculums; every call throws a `Failure`. */
export class CurriculumsRepository {
  constructor(private readonly api: ApiClient) {}

  /** The whole list: a bare JSON array, no page envelope. */
  fetchCurriculums(): Promise<Curriculum[]> {
    return withFailure(async () => {
      const { data } = await this.api.get(base);
      if (!Array.isArray(data)) throw new JsonTypeError('body', 'list', data);
      // One bad element fails the whole list; its index goes into the check as the name, such as
      // `[2]` for the third.
      return data.map((element, index) => curriculumFromJson(asObject(element, `[${index}]`)));
    });
  }

  fetchCurriculum(id: string): Promise<Curriculum> {
    return withFailure(async () => {
      const { data } = await this.api.get(`${base}/${encodePathSegment(id)}`);
      return curriculumFromJson(asObject(data, 'body'));
    });
  }

  createCurriculum(curriculum: Curriculum): Promise<void> {
    return withFailure(async () => {
      await this.api.post(base, curriculumToJson(curriculum));
    });
  }

  updateCurriculum(curriculum: Curriculum): Promise<void> {
    return withFailure(async () => {
      // The id goes out twice, in the path and in the body.
      await this.api.put(
        `${base}/${encodePathSegment(idText(curriculum.id))}`,
        curriculumToJson(curriculum),
      );
    });
  }

  deleteCurriculum(id: string): Promise<void> {
    return withFailure(async () => {
      await this.api.delete(`${base}/${encodePathSegment(id)}`);
    });
  }
}

export const curriculumsRepositoryProvider = atom(
  (get) => new CurriculumsRepository(get(apiClientProvider)),
);
