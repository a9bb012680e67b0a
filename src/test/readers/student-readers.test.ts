// @vitest-environment node
import { asObject, PaginatedResponse, type JsonValue } from '../../core/network';
import {
  attachmentFromJson,
  attachmentTypeListFromJson,
} from '../../features/student/attachments/models';
import { attendanceSummaryFromBody } from '../../features/student/attendance/models';
import { studentBehaviorFromJson } from '../../features/student/behaviors/models';
import { studentCertificateFromJson } from '../../features/student/certificates/models';
import { examResultListFromJson } from '../../features/student/exam-results/models';
import { examContentFromJson } from '../../features/student/exam-session/models';
import { examFromJson } from '../../features/student/exams/models';
import { subjectResultListFromJson } from '../../features/student/grades/models';
import { homeworkFromJson } from '../../features/student/homework/models';
import { studentHonorBoardFromJson } from '../../features/student/honor-board/models';
import {
  onlineLessonAnswerFromJson,
  onlineLessonFromJson,
} from '../../features/student/online-lessons/models';
import { recordedLessonFromJson } from '../../features/student/recorded-lessons/models';
import { studentSubjectListFromJson } from '../../features/student/subjects/models';
import { weeklyScheduleFromBody } from '../../features/student/weekly-schedule/models';
import { wordWallFromJson } from '../../features/student/word-walls/models';
import { describeReaders, platformAnswers, type ReaderCase } from '../reader-properties';

// Exams seeded around a noon of the platform's own, so that one is open whatever the hour.
vi.stubEnv('EXAM_CLOCK', 'midday');
/**
 * The platform is built inside this call, so the stub has to be in place before it. Only what is
 * read before the call returns sees the stub, as the next line removes it ahead of the requests
 * below.
 */
const answers = platformAnswers('student');
vi.unstubAllEnvs();

/**
 * Picks the id for a detail request out of a paged answer: `[{ data: [{ id: 12 }] }]` gives '12'.
 * An empty argument, a page without `data` or one with no items gives '1', so the caller can still
 * form a path.
 */
function firstId(page: JsonValue[]): string {
  const data = (page[0] as { data?: { id?: number }[] } | undefined)?.data;
  return String(data?.[0]?.id ?? 1);
}

async function studentReaders(): Promise<ReaderCase[]> {
  const paged = '?page=1&per_page=10';
  // These three lists are fetched ahead of the others because the detail paths below need an id
  // from them. The same answers then serve as starting points for the list readers, which saves
  // asking twice.
  const exams = await answers(`/student/exams${paged}`);
  const homeworks = await answers(`/student/homeworks${paged}`);
  const lessons = await answers(`/student/online-lesson${paged}`);
  // Turns an item reader into a reader of a whole page, so `page(examFromJson)` can stand directly
  // as a `read`. The parameter type is taken from `PaginatedResponse.fromJson` itself and follows
  // any change there.
  const page = (item: Parameters<typeof PaginatedResponse.fromJson>[1]) => (body: unknown) =>
    PaginatedResponse.fromJson(body, item);
  return [
    { name: 'exams', read: page(examFromJson), answers: exams },
    {
      name: 'exam content',
      // Depends on the first exam in the list being one the student may join. If the platform
      // refuses, `answers` is empty and the test for real answers fails with the name 'exam
      // content'.
      read: (body) => examContentFromJson(asObject(body)),
      answers: await answers(`/student/exams/${firstId(exams)}/join`),
    },
    {
      name: 'exam results',
      // This answer is not paged, so the body goes to the list reader as a single object and not
      // through `page`.
      read: (body) => examResultListFromJson(asObject(body)),
      answers: await answers('/student/exams-results'),
    },
    {
      name: 'subject results',
      read: subjectResultListFromJson,
      answers: await answers('/student/subject-results'),
    },
    {
      name: 'subjects',
      read: studentSubjectListFromJson,
      answers: await answers('/student/subjects'),
    },
    {
      name: 'attachments',
      read: page(attachmentFromJson),
      answers: await answers(`/student/attachments${paged}`),
    },
    {
      name: 'attachment types',
      read: attachmentTypeListFromJson,
      answers: await answers('/student/attachments/types'),
    },
    { name: 'online lessons', read: page(onlineLessonFromJson), answers: lessons },
    {
      name: 'online lesson',
      read: onlineLessonAnswerFromJson,
      answers: await answers(`/student/online-lesson/${firstId(lessons)}`),
    },
    {
      name: 'recorded lessons',
      read: page(recordedLessonFromJson),
      answers: await answers(`/student/recorded-lessons${paged}`),
    },
    {
      name: 'certificates',
      read: page(studentCertificateFromJson),
      answers: await answers(`/student/certificates${paged}`),
    },
    {
      name: 'word walls',
      read: page(wordWallFromJson),
      answers: await answers(`/student/word-walls${paged}`),
    },
    { name: 'homeworks', read: page(homeworkFromJson), answers: homeworks },
    {
      name: 'homework',
      // The same item reader as for the list above, here given the body itself: a single homework
      // arrives without a page around it. The single online lesson differs, with a reader of its
      // own for the answer.
      read: (body) => homeworkFromJson(asObject(body)),
      answers: await answers(`/student/homeworks/${firstId(homeworks)}`),
    },
    {
      name: 'attendance',
      read: attendanceSummaryFromBody,
      answers: await answers('/student/attendance'),
    },
    {
      name: 'weekly schedule',
      read: weeklyScheduleFromBody,
      answers: await answers('/student/weekly-schedule'),
    },
    {
      name: 'behaviours',
      read: page(studentBehaviorFromJson),
      answers: await answers(`/student/behaviors${paged}`),
    },
    {
      name: 'honour board',
      // The filter is part of the path, so this covers the `all_school` answer and no other
      // filter.
      read: (body) => studentHonorBoardFromJson(asObject(body)),
      answers: await answers('/student/honor-board?filter_type=all_school'),
    },
  ];
}

/**
 * The requests finish before any test is registered; an exception in one of them therefore fails
 * the whole file, whereas a status other than 200 fails just the check for real answers.
 */
const readers = await studentReaders();

// Each reader gets one property test with the default of 300 bodies. Where real answers exist,
// most of those bodies are mutations of them and the rest are random.
describeReaders("the student's readers", readers);
