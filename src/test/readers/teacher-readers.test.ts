// @vitest-environment node
import {
  asObject,
  JsonTypeError,
  PaginatedResponse,
  readList,
  type JsonObject,
  type JsonValue,
} from '../../core/network';
import { accessoryFromJson } from '../../features/teacher/accessories/models';
import { curriculumFromJson } from '../../features/teacher/curriculums/models';
import { teacherSubjectFromJson } from '../../features/teacher/curriculums/subjects/models';
import { schoolClassFromJson, teacherSectionFromJson } from '../../features/teacher/home/models';
import { teacherStudentFromJson } from '../../features/teacher/students/models';
import { describeReaders, platformAnswers, type ReaderCase } from '../reader-properties';

/**
 * Gathers answers for the teacher endpoints, pairs them with the function that reads them, and
 * hands the pairs to describeReaders. The class, curriculum, subject and accessory lists are
 * requested first, because ids taken from them go into the paths of later requests. Some bodies
 * hold their list under a named key, some are paginated, and the curriculums body is a bare array.
 */
const answers = platformAnswers('teacher');

/** The list under `key` of an answer object, which must be there. */
const listUnder =
  <T>(key: string, item: (json: JsonObject) => T) =>
  (body: unknown) => {
    const items = readList(asObject(body), key, item);
    // An undefined result from readList becomes an error here, so a reader can't pass by returning
    // no list.
    if (items === undefined) throw new JsonTypeError(key, 'list', null);
    return items;
  };

/**
 * Looks only at the first answer, as a bare array or as an object with the list under `key`
 * ("data" by default). With key "subjects", { subjects: [{ id: 7 }] } gives "7"; a missing answer,
 * an empty list or an item without an id gives "1", so a path can still be built.
 */
function firstId(answer: JsonValue[], key?: string): string {
  const body = answer[0] as Record<string, { id?: number }[] | undefined> | { id?: number }[];
  const list = Array.isArray(body) ? body : body?.[key ?? 'data'];
  return String(list?.[0]?.id ?? 1);
}

async function teacherReaders(): Promise<ReaderCase[]> {
  const classes = await answers('/teacher/classes');
  const curriculums = await answers('/teacher/curriculums');
  const subjects = await answers(`/teacher/subjects?curriculum_id=${firstId(curriculums)}`);
  const accessories = await answers(
    '/teacher/accessories?content_type=all&page=1&per_page=10&section_id=101',
  );
  return [
    { name: 'classes', read: listUnder('classes', schoolClassFromJson), answers: classes },
    {
      name: 'sections',
      read: listUnder('sections', teacherSectionFromJson),
      answers: await answers('/teacher/sections'),
    },
    {
      name: 'students',
      read: (body) => PaginatedResponse.fromJson(body, teacherStudentFromJson),
      answers: await answers(
        `/teacher/students?page=1&per_page=10&class_id=${firstId(classes, 'classes')}`,
      ),
    },
    {
      name: 'curriculums',
      read: (body) => {
        // The list is the whole body here, with no key for listUnder to look up.
        if (!Array.isArray(body)) throw new JsonTypeError('body', 'list', body);
        return body.map((element) => curriculumFromJson(asObject(element)));
      },
      answers: curriculums,
    },
    {
      name: 'curriculum',
      read: (body) => curriculumFromJson(asObject(body)),
      answers: await answers(`/teacher/curriculums/${firstId(curriculums)}`),
    },
    { name: 'subjects', read: listUnder('subjects', teacherSubjectFromJson), answers: subjects },
    {
      name: 'subject',
      read: (body) => teacherSubjectFromJson(asObject(body)),
      answers: await answers(`/teacher/subjects/${firstId(subjects, 'subjects')}`),
    },
    {
      name: 'teaching materials',
      read: (body) => PaginatedResponse.fromJson(body, accessoryFromJson),
      answers: accessories,
    },
    {
      name: 'teaching material',
      read: (body) => accessoryFromJson(asObject(body)),
      answers: await answers(`/teacher/accessories/${firstId(accessories)}`),
    },
  ];
}

/**
 * Awaited at module level because describeReaders needs the finished cases when it is called.
 */
const readers = await teacherReaders();

describeReaders("the teacher's readers", readers);
