// @vitest-environment node
import { asObject, JsonTypeError, PaginatedResponse } from '../../core/network';
import { childAttendanceSummaryFromBody } from '../../features/guardian/attendance/models';
import { childBehaviorFromJson } from '../../features/guardian/behaviors/models';
import { childCertificateFromJson } from '../../features/guardian/certificates/models';
import { guardianChildFromBody, parseGuardianChildren } from '../../features/guardian/home/models';
import {
  childrenSectionsFromJson,
  guardianHonorBoardFromJson,
} from '../../features/guardian/honor-board/models';
import {
  instalmentListFromJson,
  instalmentTotalsFromJson,
} from '../../features/guardian/instalments/models';
import { childNotificationsFromBody } from '../../features/guardian/notifications/models';
import {
  monthlyReportFromJson,
  weeklyReportFromJson,
} from '../../features/guardian/reports/models';
import {
  childExamResultFromJson,
  childSubjectListFromJson,
  childSubjectResultListFromJson,
} from '../../features/guardian/results/models';
import { describeReaders, platformAnswers, type ReaderCase } from '../reader-properties';

/**
 * One platform and one guardian token, made here once and shared by all the requests below.
 */
const answers = platformAnswers('guardian');

/**
 * Makes a reader for a bare list out of a reader for one element. An error thrown for any element
 * fails the whole body.
 */
const listOf =
  <T>(read: (element: unknown) => T) =>
  (body: unknown) => {
    // The property test passes in numbers, texts and null too. Calling `map` on those would raise
    // a raw TypeError, which `checkReader` rethrows as a failure; a `JsonTypeError` counts as a
    // proper refusal.
    if (!Array.isArray(body)) throw new JsonTypeError('body', 'list', body);
    return body.map(read);
  };

async function guardianReaders(): Promise<ReaderCase[]> {
  const children = await answers('/guardian/children');
  // `children[0]` is the answer body and the next `[0]` its first child, so a body of `[{ id: 7
  // }]` gives '7'. A refused request or an empty list falls back to '1', which lets the remaining
  // requests be made and any missing answers be reported by name.
  const id = String((children[0] as { id?: number }[] | undefined)?.[0]?.id ?? 1);
  // With id '7', `child('subjects')` asks for `/guardian/children/7/subjects`. Attendance and
  // notifications put the id last in their paths, so they call `answers` directly.
  const child = (rest: string) => answers(`/guardian/children/${id}/${rest}`);
  const paged = '?page=1&per_page=10';
  // The `await`s inside this list run one after another, in the order written. The children answer
  // is not asked for again: it serves both as the source of the id and as the first reader's
  // starting point.
  return [
    {
      name: 'children',
      // The same guard as in `listOf`, written out because `parseGuardianChildren` takes the whole
      // list and not one element.
      read: (body) => {
        if (!Array.isArray(body)) throw new JsonTypeError('body', 'list', body);
        return parseGuardianChildren(body);
      },
      answers: children,
    },
    {
      name: 'child',
      read: guardianChildFromBody,
      answers: await answers(`/guardian/children/${id}`),
    },
    {
      name: 'attendance',
      read: childAttendanceSummaryFromBody,
      answers: await answers(`/guardian/children/attendance/${id}`),
    },
    {
      name: 'behaviours',
      // Paged answers are read in two layers: `PaginatedResponse` reads the page and applies the
      // given reader to its items, so mutations reach both.
      read: (body) => PaginatedResponse.fromJson(body, childBehaviorFromJson),
      answers: await child(`behaviors/filter${paged}`),
    },
    {
      name: 'certificates',
      read: (body) => PaginatedResponse.fromJson(body, childCertificateFromJson),
      answers: await child(`certificates${paged}`),
    },
    {
      name: 'exam results',
      read: (body) => PaginatedResponse.fromJson(body, childExamResultFromJson),
      answers: await child(`online-exam-results${paged}`),
    },
    {
      name: 'subject results',
      read: childSubjectResultListFromJson,
      answers: await child('subject-results'),
    },
    { name: 'subjects', read: childSubjectListFromJson, answers: await child('subjects') },
    {
      name: 'instalments',
      read: (body) => instalmentListFromJson(asObject(body)),
      answers: await child('show-instalment'),
    },
    {
      name: 'instalment totals',
      read: (body) => instalmentTotalsFromJson(asObject(body)),
      answers: await answers('/guardian/total-installments'),
    },
    {
      name: 'weekly report',
      read: (body) => weeklyReportFromJson(asObject(body)),
      answers: await child('weekly-report'),
    },
    {
      name: 'monthly reports',
      read: listOf((element) => monthlyReportFromJson(asObject(element))),
      answers: await child('monthly-report'),
    },
    {
      name: 'notifications',
      read: childNotificationsFromBody,
      answers: await answers(`/guardian/children/child-notifications/${id}`),
    },
    {
      name: 'honour board',
      read: (body) => guardianHonorBoardFromJson(asObject(body)),
      answers: await answers('/guardian/honor-board?filter_type=all_school'),
    },
    {
      name: 'children sections',
      read: (body) => childrenSectionsFromJson(asObject(body)),
      answers: await answers('/guardian/children-sections'),
    },
  ];
}

const readers = await guardianReaders();

// An empty `answers` list does not skip a reader: it still gets random bodies, while a separate
// test fails and lists its name.
describeReaders("the guardian's readers", readers);
