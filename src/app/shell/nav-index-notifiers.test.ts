/*
 * Checks that the selected tab and the router's location stay in step for the three roles. Each
 * test opens a router at a start location with a signed-in role, builds the notifier directly on
 * it and drives it from both sides, by taps and by plain navigation. `routerIdle` is awaited after
 * each move because the notifier hears of a new location through its router subscription.
 */
import { createTestRouter, routerIdle } from '../router/testing';
import {
  GuardianNavIndexNotifier,
  StudentNavIndexNotifier,
  TeacherNavIndexNotifier,
} from './nav-index-notifiers';

describe('bottom bar tabs', () => {
  it('teacher: a tap on the selected tab does nothing; back from settings selects home again', async () => {
    const { app } = await createTestRouter('/teacher/home', {
      session: 'signedIn',
      role: 'teacher',
    });
    await routerIdle(app);
    const tabs = new TeacherNavIndexNotifier(app);
    expect(tabs.currentTab).toBe(0);

    // Tab 0 is already current, so `selectTab` returns before it navigates.
    tabs.selectTab(0);
    await routerIdle(app);
    expect(app.navigation.canPop).toBe(false);

    // Tab 2 is pushed on top of home rather than replacing it, which gives the later `pop` a page
    // to return to.
    tabs.selectTab(2);
    await routerIdle(app);
    expect(app.navigation.currentLocation).toBe('/settings');
    expect(tabs.currentTab).toBe(2);

    app.navigation.pop();
    await routerIdle(app);
    expect(app.navigation.currentLocation).toBe('/teacher/home');
    // The pop has to reset the tab: if it stayed at 2, the next tap on settings would count as a
    // repeat and be ignored.
    expect(tabs.currentTab).toBe(0);

    tabs.selectTab(2);
    await routerIdle(app);
    expect(app.navigation.currentLocation).toBe('/settings');
    expect(app.navigation.canPop).toBe(true);
  });

  it('teacher: the first tab comes from the location', async () => {
    const { app } = await createTestRouter('/notifications', {
      session: 'signedIn',
      role: 'teacher',
    });
    await routerIdle(app);
    expect(new TeacherNavIndexNotifier(app).currentTab).toBe(1);
  });

  it('student: a tap on the selected tab goes to its path again, dropping pages pushed on top', async () => {
    const { app } = await createTestRouter('/student/exams', {
      session: 'signedIn',
      role: 'student',
    });
    await routerIdle(app);
    const tabs = new StudentNavIndexNotifier(app);
    // A deep link to a tab's page marks that tab from the start.
    expect(tabs.state).toBe(2);
    // The result page's path begins with the exams path, so it maps to tab 2 as well.
    void app.navigation.pushNamed('studentExamsResult');
    await routerIdle(app);
    expect(tabs.state).toBe(2);

    tabs.selectTab(2);
    await routerIdle(app);
    expect(app.navigation.currentLocation).toBe('/student/exams');
    expect(app.navigation.canPop).toBe(false);

    // This path belongs to no student tab, so the lookup gives undefined and the last tab stays.
    void app.navigation.pushNamed('studentWeeklySchedule');
    await routerIdle(app);
    expect(tabs.state).toBe(2);
  });

  it('guardian: a child page keeps the tab, the notifications location selects tab 2', async () => {
    const { app } = await createTestRouter('/guardian/home', {
      session: 'signedIn',
      role: 'guardian',
    });
    await routerIdle(app);
    const tabs = new GuardianNavIndexNotifier(app);
    tabs.selectTab(3);
    await routerIdle(app);
    expect(app.navigation.currentLocation).toBe('/guardian/honor-board');
    // `/guardian/children/5/behaviors` matches no guardian tab either, so tab 3 is kept.
    app.navigation.goNamed('guardianBehaviors', { childId: '5' });
    await routerIdle(app);
    expect(tabs.state).toBe(3);
    app.navigation.goNamed('notifications');
    await routerIdle(app);
    expect(tabs.state).toBe(2);
  });
});
