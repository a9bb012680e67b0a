// @vitest-environment node
import { asObject } from '../../core/network';
import { LoginResponse } from '../../core/session/session';
import { User } from '../../core/session/user';
import { NotificationList } from '../../features/notifications/notification-item';
import { describeReaders, platformAnswers, type ReaderCase } from '../reader-properties';
import { testPlatform, testPassword } from '../../../server/lib/testing';

/**
 * Signs in with a form body, as this answer comes from a POST and `platformAnswers` sends GET
 * requests with a token. A status other than 200 gives an empty list, which the first test in
 * `describeReaders` reports under the reader's name.
 */
async function signInAnswer(): Promise<ReaderCase['answers']> {
  const form = new FormData();
  form.append('email_or_serial_number', 'student@demo.qantaro.app');
  form.append('password', testPassword);
  const answer = await testPlatform().request('/api/login', { method: 'POST', body: form });
  return answer.status === 200 ? [await answer.json()] : [];
}

async function coreReaders(): Promise<ReaderCase[]> {
  const readers: ReaderCase[] = [
    {
      name: 'sign-in',
      read: (body) => LoginResponse.fromJson(asObject(body)),
      answers: await signInAnswer(),
    },
  ];
  // Adds two readers for each role, so with the sign-in there are 1 + 3 × 2 = 7. The role in the
  // name tells a failing case apart.
  for (const role of ['student', 'teacher', 'guardian'] as const) {
    const answers = platformAnswers(role);
    readers.push(
      {
        name: `${role} profile`,
        read: (body) => User.fromJson(asObject(body)),
        answers: await answers('/profile'),
      },
      {
        name: `${role} notifications`,
        read: (body) => NotificationList.fromJson(body),
        answers: await answers('/get-notifications'),
      },
    );
  }
  return readers;
}

/**
 * Awaited at the top level because `it.each` needs the complete table while tests are being
 * collected.
 */
const readers = await coreReaders();

describeReaders('the session and notification readers', readers);
