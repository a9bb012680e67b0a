/*
 * Checks two halves of the start-up routing. The first feeds appRedirect a table of session,
 * onboarding and path combinations, where undefined means the visitor stays. The second writes a
 * user record into memory storage and reads it back through storedUserRole and homePathForRole,
 * with student as the answer for anything absent or unreadable.
 */
import { installMemoryStorage } from '../storage/testing';
import { StorageKeys } from '../storage';
import { appRedirect, homePathForRole, storedUserRole, type SessionStatus } from './redirect';

/**
 * A fixed home that differs from the student fallback, so a case expecting it shows that homePath
 * was asked.
 */
const home = () => '/guardian/home';

describe('appRedirect', () => {
  // session, onboarding seen, location → where to go (undefined: stay)
  const cases: [SessionStatus, boolean, string, string | undefined][] = [
    ['loading', false, '/', undefined],
    ['loading', true, '/student/home', '/'],
    ['loading', true, '/login', '/'],
    ['signedOut', false, '/', '/onboarding'],
    ['signedOut', false, '/login', '/onboarding'],
    ['signedOut', false, '/onboarding', undefined],
    ['signedIn', false, '/student/home', '/onboarding'],
    ['signedOut', true, '/', '/login'],
    ['signedOut', true, '/login', undefined],
    ['signedOut', true, '/onboarding', undefined],
    ['signedOut', true, '/student/exams', '/login'],
    ['signedOut', true, '/about', '/login'],
    ['signedOut', true, '/Login', '/login'],
    ['signedIn', true, '/', '/guardian/home'],
    ['signedIn', true, '/login', '/guardian/home'],
    ['signedIn', true, '/onboarding', '/guardian/home'],
    ['signedIn', true, '/guardian/home', undefined],
    // Another role's route stays: the server decides what may be read.
    ['signedIn', true, '/teacher/home', undefined],
    ['signedIn', true, '/student/join-exam/7', undefined],
    ['signedIn', true, '/no/such/page', undefined],
  ];

  it.each(cases)(
    '%s, onboarding seen %s, at %s → %s',
    (session, onboardingSeen, path, expected) => {
      expect(appRedirect({ session, onboardingSeen, path, homePath: home })).toBe(expected);
    },
  );
});

describe('storedUserRole and homePathForRole', () => {
  // Wraps the user the way the login response is stored, with the role under data.
  const record = (data: unknown) => JSON.stringify({ message: 'ok', data, token: null });
  const cases: [string, string | undefined, string][] = [
    ['no stored user', undefined, '/student/home'],
    ['guardian', record({ id: 1, role: 'guardian' }), '/guardian/home'],
    ['"Teacher" in capitals', record({ id: 1, role: 'Teacher' }), '/teacher/home'],
    ['unknown role "admin"', record({ id: 1, role: 'admin' }), '/student/home'],
    ['no role', record({ id: 1 }), '/student/home'],
    ['no user', JSON.stringify({ message: 'ok' }), '/student/home'],
    ['a role of the wrong type', record({ id: 1, role: 3 }), '/student/home'],
    ['text that is not JSON', '{not json', '/student/home'],
  ];

  it.each(cases)('%s → %s', async (_, stored, expected) => {
    // With no stored text the key is left out altogether, which is a different case from a record
    // without a user.
    await installMemoryStorage({
      plain: stored === undefined ? {} : { [StorageKeys.localUserKey]: stored },
    });
    expect(homePathForRole()).toBe(expected);
    // The role is the first segment of its home: '/guardian/home' splits into '', 'guardian' and
    // 'home', so index 1 gives 'guardian'.
    expect(storedUserRole()).toBe(expected.split('/')[1]);
  });
});
