/*
 * Turns subject calls into requests under one base path, and their JSON into typed subjects. Each
 * method runs its whole body inside `withFailure`, so a rejected request and an unreadable answer
 * reach the caller in the same form. Create, update and delete ignore the body of the answer.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../../core/errors';
import { apiClientProvider } from '../../../../core/api';
import {
  asObject,
  encodePathSegment,
  JsonTypeError,
  readList,
  type ApiClient,
} from '../../../../core/network';
import { idText } from '../../shared';
import { teacherSubjectFromJson, teacherSubjectToJson, type TeacherSubject } from './models';

const base = '/teacher/subjects';

/** The teacher's subjects; every call throws a `Failure`, every accepted status succeeds. */
export class TeacherSubjectsRepository {
  constructor(private readonly api: ApiClient) {}

  /** A curriculum's subjects (not paged); no search text drops "query". */
  fetchTeacherSubjects(
    search: string | undefined,
    curriculumId: string,
  ): Promise<TeacherSubject[]> {
    return withFailure(async () => {
      // A null `query` is left out, but an empty curriculum id is still sent, as `curriculum_id=`.
      const { data } = await this.api.get(base, {
        query: search ?? null,
        curriculum_id: curriculumId,
      });
      const subjects = readList(asObject(data, 'body'), 'subjects', teacherSubjectFromJson);
      // Without this check an answer lacking the key would pass for a curriculum with no subjects.
      if (subjects === undefined) throw new JsonTypeError('subjects', 'list', null);
      return subjects;
    });
  }

  fetchTeacherSubject(id: string): Promise<TeacherSubject> {
    return withFailure(async () => {
      const { data } = await this.api.get(`${base}/${encodePathSegment(id)}`);
      return teacherSubjectFromJson(asObject(data, 'body'));
    });
  }

  createTeacherSubject(subject: TeacherSubject): Promise<void> {
    return withFailure(async () => {
      await this.api.post(base, teacherSubjectToJson(subject));
    });
  }

  updateTeacherSubject(subject: TeacherSubject): Promise<void> {
    return withFailure(async () => {
      // The id travels twice, in the path and in the body: id 5 goes to `/teacher/subjects/5`.
      await this.api.put(
        `${base}/${encodePathSegment(idText(subject.id))}`,
        teacherSubjectToJson(subject),
      );
    });
  }

  deleteTeacherSubject(id: string): Promise<void> {
    return withFailure(async () => {
      await this.api.delete(`${base}/${encodePathSegment(id)}`);
    });
  }
}

/**
 * A changed API client gives a new repository, and the subject providers that read it are then
 * rebuilt too.
 */
export const teacherSubjectsRepositoryProvider = atom(
  (get) => new TeacherSubjectsRepository(get(apiClientProvider)),
);
