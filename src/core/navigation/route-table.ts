/**
 * Every screen of the client, by route name, in matching order. Screens are bound to
 * these names in ./screens; the router objects are built from this list in ./router-routes.
 */
export interface RouteSpec {
  /**
   * The key of the whole table: parent fields and AppRoutes refer to a route by it, so renaming
   * one means changing those too. It must be unique, while a path need not be.
   */
  readonly name: string;
  /** As declared; a child's path is joined behind its parent's full path. */
  readonly path: string;
  /** Path parameters the screen is constructed with (a child reads its parents' ones too). */
  readonly params?: readonly string[];
  /** The web-page routes take "title" and "url" from the query. */
  readonly query?: readonly ('title' | 'url')[];
  /**
   * The name of another entry, whose full path is put in front of this one's. The type accepts any
   * string, so a misspelt parent shows only when fullPathOf throws for it.
   */
  readonly parent?: string;
  /** Inside the shell route (with `AppShell`). */
  readonly inShell: boolean;
  /** Names the shell's navigator as its parent explicitly. */
  readonly shellKey?: boolean;
  /**
   * Set by teacherHome alone; on the other routes it is undefined.
   */
  readonly transition?: 'none';
  /**
   * Set by studentJoinExam alone. The type admits no other guard, so a second kind has to be added
   * here first.
   */
  readonly exitGuard?: 'exam';
}

/**
 * An entry outside the shell without parent, parameters or query, so its path is already its full
 * path. As a const it has to stand above appRoutes, which calls it while the module loads.
 */
const top = (name: string, path: string): RouteSpec => ({ name, path, inShell: false });

/**
 * Two pairs of names share a path: studentAttachments with studentSubjects, and teacherCurriculums
 * with teacherCurriculum. Either name of a pair gives the same location, so the location alone
 * does not tell which name was used. Entries written out here keep their literal names and
 * parameters through "as const", which the types below read, while "satisfies" checks their shape.
 */
export const appRoutes = [
  top('splash', '/'),
  top('onboarding', '/onboarding'),
  top('privacyPolicy', '/privacy-policy'),
  top('termsConditions', '/terms-conditions'),
  top('about', '/about'),
  top('help', '/help'),
  top('login', '/login'),

  { name: 'studentHome', path: '/student/home', inShell: true, shellKey: true },
  {
    name: 'studentRecordedLesson',
    path: '/student/recorded-lesson',
    inShell: true,
    shellKey: true,
  },
  { name: 'studentExam', path: '/student/exams', inShell: true, shellKey: true },
  { name: 'studentAttachments', path: '/student/subjects', inShell: true, shellKey: true },
  {
    name: 'studentAttachmentList',
    path: '/student/attachments/:subjectId',
    params: ['subjectId'],
    parent: 'studentAttachments',
    inShell: true,
    shellKey: true,
  },
  { name: 'profile', path: '/profile', inShell: true, shellKey: true },
  { name: 'notifications', path: '/notifications', inShell: true, shellKey: true },
  { name: 'settings', path: '/settings', inShell: true },
  { name: 'pdfViewer', path: '/pdf-viewer/:pdfPath', params: ['pdfPath'], inShell: true },
  {
    name: 'youtubeVideoPlayer',
    path: '/youtube-video-player/:videoUrl',
    params: ['videoUrl'],
    inShell: true,
  },
  { name: 'videoPlayer', path: '/video-player/:videoUrl', params: ['videoUrl'], inShell: true },
  { name: 'imageViewer', path: '/image-viewer/:imageUrl', params: ['imageUrl'], inShell: true },
  { name: 'audioPlayer', path: '/audio-player/:audioUrl', params: ['audioUrl'], inShell: true },
  { name: 'modelViewer', path: '/model-viewer/:assets', params: ['assets'], inShell: true },
  {
    name: 'studentSubjectResults',
    path: '/student/subject-results',
    inShell: true,
    shellKey: true,
  },
  { name: 'studentOnlineLesson', path: '/student/online-lesson', inShell: true },
  { name: 'studentHistory', path: '/student/history', inShell: true },
  {
    name: 'studentPermissionRequest',
    path: '/student/History/request',
    parent: 'studentHistory',
    inShell: true,
  },
  { name: 'studentExamsResult', path: '/student/exams/result', inShell: true },
  {
    name: 'studentOnlineLessonDetails',
    path: '/student/online-lesson/:lessonId',
    params: ['lessonId'],
    inShell: true,
  },
  {
    name: 'studentJoinExam',
    path: '/student/join-exam/:examId',
    params: ['examId'],
    inShell: true,
    exitGuard: 'exam',
  },
  {
    name: 'studentCertificateDetails',
    path: '/student/certificate',
    query: ['title', 'url'],
    inShell: true,
  },
  { name: 'studentCertificates', path: '/student/certificates', inShell: true },
  { name: 'studentCalendar', path: '/student/student-calendar', inShell: true },
  { name: 'studentHonorBoard', path: '/student/honor-board', inShell: true },
  { name: 'studentSubjects', path: '/student/subjects', inShell: true },
  {
    name: 'studentSubjectBot',
    path: '/student/subjects/:subjectName',
    params: ['subjectName'],
    inShell: true,
  },
  { name: 'studentWordWall', path: '/student/word-wall', inShell: true },
  {
    name: 'studentWordWallDetails',
    path: 'studentWordWallDetails',
    query: ['title', 'url'],
    parent: 'studentWordWall',
    inShell: true,
  },
  { name: 'studentHomeworks', path: '/student/homeworks', inShell: true },
  {
    name: 'studentHomeworkDetails',
    path: '/student/homework-details/:homeworkId',
    params: ['homeworkId'],
    inShell: true,
  },
  {
    name: 'studentHomeworkSubmit',
    path: '/student/homework-submit/:homeworkId',
    params: ['homeworkId'],
    inShell: true,
  },
  { name: 'studentBehavior', path: '/student/behavior', inShell: true },
  { name: 'studentWeeklySchedule', path: '/student/weekly-schedule', inShell: true },

  { name: 'teacherHome', path: '/teacher/home', inShell: true, shellKey: true, transition: 'none' },
  {
    name: 'teacherAccessories',
    path: '/teacher/accessories/:sectionId',
    params: ['sectionId'],
    inShell: true,
  },
  {
    name: 'teacherAddAccessorie',
    path: '/teacher/add-accessorie/:sectionId',
    params: ['sectionId'],
    inShell: true,
  },
  {
    name: 'teacherUpdateAccessorie',
    path: '/teacher/accessories/update/:accessorieId',
    params: ['accessorieId'],
    inShell: true,
  },
  { name: 'teacherCurriculums', path: '/teacher/curriculums', inShell: true },
  { name: 'teacherCurriculum', path: '/teacher/curriculums', inShell: true },
  { name: 'teacherAddCurriculum', path: '/teacher/add-curriculums', inShell: true },
  {
    name: 'teacherCurriculumDetails',
    path: '/teacher/curriculums/:curriculumId',
    params: ['curriculumId'],
    inShell: true,
  },
  {
    name: 'teacherUpdateCurriculum',
    path: '/teacher/curriculums/update/:curriculumId',
    params: ['curriculumId'],
    inShell: true,
  },
  {
    name: 'teacherSubjects',
    path: '/teacher/Subjects/:curriculumid',
    params: ['curriculumid'],
    inShell: true,
  },
  {
    name: 'teacherSubjectsDetails',
    path: '/teacher/Subject/:subjectId',
    params: ['subjectId'],
    inShell: true,
  },
  {
    name: 'teacherUpdateSubject',
    path: '/teacher/Subjects/Subject/update/:subjectId',
    params: ['subjectId'],
    inShell: true,
  },
  { name: 'teacherNewSubject', path: '/teacher/new-subject', inShell: true },
  {
    name: 'teacherStudents',
    path: '/teacher/students/:classId',
    params: ['classId'],
    inShell: true,
  },

  { name: 'guardianHome', path: '/guardian/home', inShell: true, shellKey: true },
  { name: 'guardianHonorBoard', path: '/guardian/honor-board', inShell: true, shellKey: true },
  {
    name: 'guardianTotalInstalments',
    path: '/guardian/total-instalments',
    inShell: true,
    shellKey: true,
  },
  { name: 'child', path: '/guardian/children/:childId', params: ['childId'], inShell: true },
  childOf('child', 'guardianSubjectsResults', '/subjects-results'),
  childOf('child', 'guardianOnlineExamResults', '/online-exam-results'),
  childOf('child', 'guardianWeeklyReport', '/weekly-report'),
  childOf('child', 'guardianMonthlyReport', '/monthly-report'),
  childOf('child', 'guardianInstalments', '/instalments'),
  childOf('child', 'guardianHistory', '/history'),
  childOf('guardianHistory', 'guardianRequestPermission', '/permission-request'),
  childOf('child', 'guardianCertificates', '/certificates'),
  {
    name: 'guardianCertificate',
    path: '/certificate',
    // The parent's child id is part of its location; the web page reads only the query.
    params: ['childId'],
    query: ['title', 'url'],
    parent: 'child',
    inShell: true,
  },
  childOf('child', 'guardianBehaviors', '/behaviors'),
  { ...childOf('child', 'guardianChildNotifications', '/child-notifications'), shellKey: true },
] as const satisfies readonly RouteSpec[];

/**
 * An entry for a page beneath one child's page. The type parameters keep the exact texts passed
 * in, so the name and parent stay literal types instead of widening to string. It is called by
 * appRoutes above its own declaration, which works because function declarations are hoisted; a
 * const arrow function here would fail at load.
 */
function childOf<P extends string, N extends string, T extends string>(
  parent: P,
  name: N,
  path: T,
) {
  // The childId comes from the parent's path, not from this one. Both parents in use, child and
  // guardianHistory, have ":childId" in their full path; under a parent without it, readRouteArgs
  // would give "" for it.
  return { name, path, params: ['childId'], parent, inShell: true } as const;
}

export type RouteName = (typeof appRoutes)[number]['name'];

/**
 * Picks the entry by its literal name: for 'pdfViewer' that is the entry whose params are
 * ['pdfPath'].
 */
type SpecOf<N extends RouteName> = Extract<(typeof appRoutes)[number], { name: N }>;
/**
 * Infers the union of the listed parameter names, 'pdfPath' for 'pdfViewer', which RouteParams
 * turns into { pdfPath: string }. An entry such as 'settings' has no params and gives never, so
 * its RouteParams has no keys.
 */
type ParamNames<N extends RouteName> =
  SpecOf<N> extends { params: readonly (infer P)[] } ? P & string : never;

/** The path parameters a route is filled with (empty for routes without any). */
export type RouteParams<N extends RouteName> = { readonly [K in ParamNames<N>]: string };

/** The query a route takes: the web-page routes' title and address. */
export type RouteQuery<N extends RouteName> =
  SpecOf<N> extends { query: readonly unknown[] }
    ? { readonly title?: string; readonly url?: string }
    : Record<string, never>;

/** What a screen is built from: its parameters as text ("" when absent), and its query. */
export type ScreenArgs<N extends RouteName> = RouteParams<N> & RouteQuery<N>;

/**
 * Built once at load, after the list it reads. If two entries had one name, the later would
 * replace the earlier here without an error.
 */
const byName = new Map<string, RouteSpec>(appRoutes.map((spec) => [spec.name, spec]));

/**
 * Throws for a name that is not in the table, so callers need no check for undefined. The types do
 * not rule this out, since fullPathOf casts the parent's plain string to RouteName.
 */
export function routeSpec(name: RouteName): RouteSpec {
  const spec = byName.get(name);
  if (!spec) throw new Error(`Unknown route ${name}`);
  return spec;
}

/** The parent's full path followed by the route's own, split at "/" with empty segments dropped. */
export function fullPathOf(name: RouteName): string {
  const spec = routeSpec(name);
  // Dropping empty segments makes '/history' and 'history' equal, so a leading slash does not make
  // a child's path absolute: studentAttachmentList becomes
  // '/student/subjects/student/attachments/:subjectId'.
  const own = spec.path.split('/').filter(Boolean);
  // Climbs until a route has no parent, so the chain must not loop back on itself. For
  // guardianRequestPermission, child gives '/guardian/children/:childId', guardianHistory adds
  // 'history', and its own segment makes it
  // '/guardian/children/:childId/history/permission-request'.
  const parent = spec.parent
    ? fullPathOf(spec.parent as RouteName)
        .split('/')
        .filter(Boolean)
    : [];
  // The slash in front is written once here, as the segments carry none. For splash no segments
  // are left, and the result is '/'.
  return `/${[...parent, ...own].join('/')}`;
}

/** The routes other code names by path, each with the path and name of the table. */
export const AppRoutes = {
  profile: { path: '/profile', name: 'profile' },
  notifications: { path: '/notifications', name: 'notifications' },
  pdfViewer: { path: '/pdf-viewer/:pdfPath', name: 'pdfViewer' },
  videoPlayer: { path: '/video-player/:videoUrl', name: 'videoPlayer' },
  youtubeVideoPlayer: { path: '/youtube-video-player/:videoUrl', name: 'youtubeVideoPlayer' },
  studentHome: { path: '/student/home', name: 'studentHome' },
  studentExams: { path: '/student/exams', name: 'studentExam' },
  studentJoinExam: { path: '/student/join-exam/:examId', name: 'studentJoinExam' },
  studentAttachments: { path: '/student/subjects', name: 'studentAttachments' },
  studentRecordedLesson: { path: '/student/recorded-lesson', name: 'studentRecordedLesson' },
  guardianHome: { path: '/guardian/home', name: 'guardianHome' },
  guardianTotalInstalments: {
    path: '/guardian/total-instalments',
    name: 'guardianTotalInstalments',
  },
  guardianHonorBoard: { path: '/guardian/honor-board', name: 'guardianHonorBoard' },
} as const satisfies Record<string, { path: string; name: RouteName }>;

/**
 * One of the path and name pairs above. Their paths are written by hand and checked only as
 * strings, so a path changed in appRoutes has to be changed there too. A key may differ from its
 * route name: studentExams holds the name 'studentExam'.
 */
export type AppRoute = (typeof AppRoutes)[keyof typeof AppRoutes];
