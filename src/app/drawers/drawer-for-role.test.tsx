/*
 * Checks which drawer component is picked for each stored role, and pins the content and order of
 * the student shortcuts. Each role case writes a user record to in-memory storage and then
 * inspects the element that comes back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys } from '../../core/storage/keys';
import { installMemoryStorage } from '../../core/storage/testing';
import { drawerForRole } from './drawer-for-role';
import { studentDrawerEntries } from './student-drawer-entries';
import { StudentDrawer } from './StudentDrawer';
import { TeacherDrawer } from './TeacherDrawer';

function storedUser(role: unknown): Record<string, string> {
  // An undefined role leaves the key out altogether: the data is { id: 1 }, against { id: 1, role:
  // 'admin' } for 'admin'.
  const data = role === undefined ? { id: 1 } : { id: 1, role };
  return { [StorageKeys.localUserKey]: JSON.stringify({ message: '', data, token: null }) };
}

const props = { open: true, onClose: () => {} };

describe('drawerForRole', () => {
  beforeEach(async () => {
    await installMemoryStorage();
  });

  // The picker compares with lowercase 'teacher' exactly, so the 'Teacher' row passes only if the
  // stored role is lowercased while it is read.
  it.each([
    ['teacher', storedUser('teacher'), TeacherDrawer],
    ['Teacher in capitals', storedUser('Teacher'), TeacherDrawer],
    ['student', storedUser('student'), StudentDrawer],
    ['guardian', storedUser('guardian'), StudentDrawer],
    ['an unknown role', storedUser('admin'), StudentDrawer],
    ['no role', storedUser(undefined), StudentDrawer],
    ['no stored user', {}, StudentDrawer],
  ])('%s gets the right menu', async (_label, plain, expected) => {
    // Has to finish first, because the role is read from storage during the drawerForRole call
    // itself.
    await installMemoryStorage({ plain });
    // The element is created but not rendered; its type is the component function, so no providers
    // are needed.
    expect(drawerForRole(props).type).toBe(expected);
  });
});

describe('student drawer entries', () => {
  it('lists the nine shortcuts in order', () => {
    expect(studentDrawerEntries.map((e) => [e.label, e.route])).toEqual([
      ['weekSchedule', 'studentWeeklySchedule'],
      ['onlineLessons', 'studentOnlineLesson'],
      ['attachments', 'studentAttachments'],
      ['recordedLessons', 'studentRecordedLesson'],
      ['exams', 'studentExam'],
      ['results', 'studentExamsResult'],
      ['certificates', 'studentCertificates'],
      ['wordWalls', 'studentWordWall'],
      ['homework', 'studentHomeworks'],
    ]);
  });
});
