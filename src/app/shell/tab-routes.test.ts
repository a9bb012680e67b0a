/*
 * Pins the pure functions that turn a location into the bar's visibility and its selected tab,
 * using tables of sample locations and no router.
 */
import {
  guardianTabRoutes,
  showsBottomBar,
  studentTabRoutes,
  tabForLocation,
  teacherTabForLocation,
} from './tab-routes';

// Full-screen routes are matched by the part of their path before the first parameter, so any id
// after it hides the bar too.
describe('the bottom bar', () => {
  it.each([
    ['/pdf-viewer/abc', false],
    ['/video-player/abc', false],
    ['/youtube-video-player/abc', false],
    ['/student/join-exam/7', false],
    ['/student/exams', true],
    ['/student/exams/result', true],
    ['/image-viewer/abc', true],
    ['/teacher/home', true],
  ])('at %s shows: %s', (location, shown) => {
    expect(showsBottomBar(location)).toBe(shown);
  });
});

// For students and guardians undefined means that no tab owns the location, and the notifier then
// keeps its last one. The teacher lookup has no such result: whatever it does not recognise, such
// as `/teacher/curriculums`, counts as home, tab 0.
describe('the selected tab follows the location', () => {
  it.each([
    ['/student/home', 0],
    ['/student/recorded-lesson', 1],
    ['/student/exams', 2],
    ['/student/exams/result', 2],
    ['/student/subjects', 3],
    ['/student/subjects/Math', 3],
    ['/student/subjects/student/attachments/7', 3],
    ['/profile', 4],
    ['/student/weekly-schedule', undefined],
    ['/notifications', undefined],
  ])('student at %s: tab %s', (location, tab) => {
    expect(tabForLocation(studentTabRoutes, location)).toBe(tab);
  });

  it.each([
    ['/guardian/home', 0],
    ['/guardian/total-instalments', 1],
    ['/notifications', 2],
    ['/guardian/honor-board', 3],
    ['/profile', 4],
    ['/guardian/children/5/behaviors', undefined],
  ])('guardian at %s: tab %s', (location, tab) => {
    expect(tabForLocation(guardianTabRoutes, location)).toBe(tab);
  });

  it.each([
    ['/teacher/home', 0],
    ['/notifications', 1],
    ['/settings', 2],
    ['/profile', 3],
    ['/teacher/curriculums', 0],
  ])('teacher at %s: tab %s', (location, tab) => {
    expect(teacherTabForLocation(location)).toBe(tab);
  });
});
