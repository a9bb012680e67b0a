import { AppRoutes, type AppRoute } from '../../core/navigation/route-table';

/** Routes shown full screen, without a bottom bar. */
export const fullScreenRoutes: readonly AppRoute[] = [
  AppRoutes.pdfViewer,
  AppRoutes.videoPlayer,
  AppRoutes.youtubeVideoPlayer,
  AppRoutes.studentJoinExam,
];

const fullScreenPrefixes = fullScreenRoutes.map((route) => route.path.split('/:')[0]);

/** The bar shows unless the location is one of the full-screen routes. */
export function showsBottomBar(location: string): boolean {
  return !fullScreenPrefixes.some((prefix) => location.startsWith(prefix));
}

export interface TabRoute {
  readonly route: AppRoute;
  readonly tab: number;
}

export const studentTabRoutes: readonly TabRoute[] = [
  { route: AppRoutes.studentHome, tab: 0 },
  { route: AppRoutes.studentRecordedLesson, tab: 1 },
  { route: AppRoutes.studentExams, tab: 2 },
  { route: AppRoutes.studentAttachments, tab: 3 },
  { route: AppRoutes.profile, tab: 4 },
];

export const guardianTabRoutes: readonly TabRoute[] = [
  { route: AppRoutes.guardianHome, tab: 0 },
  { route: AppRoutes.guardianTotalInstalments, tab: 1 },
  { route: AppRoutes.notifications, tab: 2 },
  { route: AppRoutes.guardianHonorBoard, tab: 3 },
  { route: AppRoutes.profile, tab: 4 },
];

/** The tab of the first entry whose path begins the location; undefined when none does. */
export function tabForLocation(tabs: readonly TabRoute[], location: string): number | undefined {
  return tabs.find((entry) => location.startsWith(entry.route.path))?.tab;
}

export function pathForTab(tabs: readonly TabRoute[], tab: number): string | undefined {
  return tabs.find((entry) => entry.tab === tab)?.route.path;
}

/** The teacher's four tabs, by route name. */
export const teacherTabNames = ['teacherHome', 'notifications', 'settings', 'profile'] as const;

export function teacherTabForLocation(location: string): number {
  if (location.includes('notifications')) return 1;
  if (location.includes('settings')) return 2;
  if (location.includes('profile')) return 3;
  return 0;
}
