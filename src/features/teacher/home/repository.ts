/*
 * Fetches the teacher's class and section lists and turns them into typed models. Each repository
 * passes its path, list key, item reader and error prefix to `fetchList`, which makes the request,
 * checks the body and wraps errors. The atoms at the end build the repositories from the client in
 * `apiClientProvider`.
 */
import { atom } from 'jotai';
import { apiClientProvider } from '../../../core/api';
import {
  asObject,
  JsonTypeError,
  readList,
  type ApiClient,
  type JsonObject,
} from '../../../core/network';
import {
  schoolClassFromJson,
  teacherSectionFromJson,
  type SchoolClass,
  type TeacherSection,
} from './models';

/**
 * GET `path` and read the list under `key` (required). Any error leaves as a plain error
 * prefixed with `failureText`: these two calls never throw a `Failure`.
 */
async function fetchList<T>(
  api: ApiClient,
  path: string,
  key: string,
  read: (json: JsonObject) => T,
  failureText: string,
): Promise<T[]> {
  try {
    // The `await` has to stay inside the `try`, or a rejected request would skip the prefix below.
    const response = await api.get(path);
    const items = readList(asObject(response.data, 'body'), key, read);
    // Thrown inside the `try`, so a missing list gets the same prefix as a failed request.
    if (items === undefined) throw new JsonTypeError(key, 'list', null);
    return items;
  } catch (error) {
    // For `new Error('boom')` the message becomes "Failed to fetch classes: Error: boom"; `cause`
    // keeps the original error.
    throw new Error(`${failureText}${String(error)}`, { cause: error });
  }
}

export class TeacherClassesRepository {
  constructor(private readonly api: ApiClient) {}

  fetchTeacherClasses(): Promise<SchoolClass[]> {
    return fetchList(
      this.api,
      '/teacher/classes',
      'classes',
      schoolClassFromJson,
      'Failed to fetch classes: ',
    );
  }
}

export class TeacherSectionsRepository {
  constructor(private readonly api: ApiClient) {}

  fetchTeacherSections(): Promise<TeacherSection[]> {
    return fetchList(
      this.api,
      '/teacher/sections',
      'sections',
      teacherSectionFromJson,
      'Failed to fetch sections: ',
    );
  }
}

export const teacherClassesRepositoryProvider = atom(
  (get) => new TeacherClassesRepository(get(apiClientProvider)),
);

export const teacherSectionsRepositoryProvider = atom(
  (get) => new TeacherSectionsRepository(get(apiClientProvider)),
);
