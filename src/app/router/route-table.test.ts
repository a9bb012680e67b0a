/*
 * Checks the route table against the router's route objects without running a router: which route
 * a location shows, which parameters a route declares, and whether arguments survive the trip
 * through a location. Two separate answers are compared for matching: shownRoute asks React Router
 * about the built objects, while firstInTableOrder walks the table itself. The later tests build a
 * location by name and read its arguments back, using values that would break a URL if left
 * unencoded.
 */
import { matchPath, matchRoutes } from 'react-router';
import { locationOf, readRouteArgs } from '../../core/navigation/route-location';
import {
  fullPathOf,
  routeSpec,
  appRoutes,
  type RouteName,
  type RouteSpec,
} from '../../core/navigation/route-table';
import { buildRouteObjects } from './router-routes';

const specs: readonly RouteSpec[] = appRoutes;
/**
 * Each name sits in its own tuple because it.each spreads an array row into the test's arguments.
 */
const names = specs.map((spec) => [spec.name as RouteName] as const);
/**
 * Matching runs no loaders, so empty ones are enough.
 */
const routes = buildRouteObjects({ redirectLoader: () => null, unknownLocationLoader: () => null });

/** The route the router shows at a location. */
function shownRoute(location: string): string | undefined {
  // Matches run from the root down to the leaf, so the last one is the page. A route with children
  // ends at its index route, which carries the plain name rather than the ':group' id.
  const matches = matchRoutes(routes, location) ?? [];
  return matches.at(-1)?.route.id;
}

/** The table's own rule: the first route, in table order, whose full path matches. */
function firstInTableOrder(location: string): string | undefined {
  // matchPath compares a bare pathname, so the query has to go first.
  const pathname = location.split('?')[0] ?? '';
  return specs.find((spec) =>
    matchPath(
      { path: fullPathOf(spec.name as RouteName), caseSensitive: true, end: true },
      pathname,
    ),
  )?.name;
}

describe('route table', () => {
  it('declares every route once, 7 at the top and 49 in the shell (children included: 56 + 10 + 3)', () => {
    // A name used twice would make the set smaller than the list.
    expect(new Set(specs.map((spec) => spec.name)).size).toBe(specs.length);
    expect(specs.filter((spec) => !spec.inShell)).toHaveLength(7);
    // Routes with a parent are left out, since they are built inside their parent's group.
    expect(specs.filter((spec) => spec.inShell && !spec.parent)).toHaveLength(49);
  });

  it.each(names)('%s declares the parameters of its full path', (name) => {
    const inPath = fullPathOf(name)
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1));
    // The order counts too, as toEqual compares arrays position by position.
    // '/guardian/children/:childId/certificate' gives ['childId'], and a path without parameters
    // gives [].
    expect(routeSpec(name).params ?? []).toEqual(inPath);
  });

  it.each([
    ['studentAttachmentList', '/student/subjects/student/attachments/:subjectId'],
    ['studentPermissionRequest', '/student/history/student/History/request'],
    ['studentWordWallDetails', '/student/word-wall/studentWordWallDetails'],
    ['guardianSubjectsResults', '/guardian/children/:childId/subjects-results'],
    ['guardianRequestPermission', '/guardian/children/:childId/history/permission-request'],
    ['guardianCertificate', '/guardian/children/:childId/certificate'],
  ] as const)('the full path of %s is %s', (name, path) => {
    expect(fullPathOf(name)).toBe(path);
  });

  // Every route's own location shows that route, except the later one of a shared path.
  it.each(names)('the location of %s shows the route the table rule picks', (name) => {
    const params = Object.fromEntries((routeSpec(name).params ?? []).map((p) => [p, 'x7']));
    const location = locationOf(name, params as never);
    // Compared with the table's answer rather than with the name, because two names can share one
    // path and the location then shows the earlier route.
    expect(shownRoute(location)).toBe(firstInTableOrder(location));
  });

  it.each([
    ['studentAttachments', 'studentAttachments'],
    ['studentSubjects', 'studentAttachments'],
    ['teacherCurriculums', 'teacherCurriculums'],
    ['teacherCurriculum', 'teacherCurriculums'],
  ] as const)('a shared path reached by the name %s shows %s, the earlier route', (name, shown) => {
    // Two routes with the same path rank equally in React Router, and the order of the siblings
    // decides. Reordering the table would therefore change the page shown.
    expect(shownRoute(locationOf(name))).toBe(shown);
  });

  it.each([
    ['/student/subjects/Math', 'studentSubjectBot'],
    ['/teacher/curriculums/update', 'teacherCurriculumDetails'],
    ['/teacher/accessories/update/3', 'teacherUpdateAccessorie'],
    ['/student/exams/result', 'studentExamsResult'],
    ['/student/History/request', undefined],
    ['/student/home/', 'studentHome'],
    ['/guardian/children/5/history/permission-request', 'guardianRequestPermission'],
  ])('%s shows %s', (location, expected) => {
    expect(firstInTableOrder(location)).toBe(expected);
    // The two helpers say "nothing found" differently: the table walk gives undefined, while the
    // router falls through to its catch-all route, 'unknown'.
    expect(shownRoute(location)).toBe(expected ?? 'unknown');
  });

  it.each(['/Student/home', '/student/HOME', '/teacher/subjects/4', '/nowhere'])(
    '%s matches no route (paths are case-sensitive)',
    (location) => {
      expect(shownRoute(location)).toBe('unknown');
    },
  );
});

describe('locations by name', () => {
  const values = [
    ['a slash', 'a/b'],
    ['a question mark', 'what?'],
    ['a hash', 'part#2'],
    ['a percent sign', '100%'],
    ['an escape written out', 'a%2Fb'],
    ['spaces', 'my file name.pdf'],
    ['Arabic', 'الرياضيات'],
    ['a whole URL', 'https://cdn.example.com/files/a b.pdf?x=1&y=%2F#page=2'],
  ];

  it.each(values)(
    'a parameter with %s travels in one segment and reads back as it was',
    (_, value) => {
      const location = locationOf('pdfViewer', { pdfPath: value });
      const [path = '', search = ''] = location.split('?');
      // The three parts are the empty text before the first slash, the route's own segment and the
      // value. An unencoded 'a/b' would make four.
      expect(path.split('/')).toHaveLength(3);
      expect(shownRoute(location)).toBe('pdfViewer');
      // The value may be decoded just once: a second pass would turn 'a%2Fb' into 'a/b'.
      expect(readRouteArgs('pdfViewer', path, search)).toEqual({ pdfPath: value });
    },
  );

  // A record without an id still opens its own page, which then shows its error view.
  it.each([
    ['studentOnlineLessonDetails', 'lessonId'],
    ['studentHomeworkDetails', 'homeworkId'],
    ['studentHomeworkSubmit', 'homeworkId'],
    ['teacherUpdateAccessorie', 'accessorieId'],
    ['guardianHistory', 'childId'],
  ] as const)('an empty %s parameter opens that page and reads back as ""', (name, key) => {
    // A dynamic segment does not match empty text, so the location has to carry a mark for it,
    // which reading turns back into ''.
    const location = locationOf(name, { [key]: '' } as never);
    expect(shownRoute(location)).toBe(name);
    expect(readRouteArgs(name, location, '')).toEqual({ [key]: '' });
  });

  it('a value that is the empty mark itself still reads back as it was', () => {
    // Without a separate spelling for a real '-', this homework would open with an empty id.
    const location = locationOf('studentHomeworkDetails', { homeworkId: '-' });
    expect(readRouteArgs('studentHomeworkDetails', location, '')).toEqual({ homeworkId: '-' });
  });

  it('fills a child route below its parent', () => {
    const location = locationOf('studentAttachmentList', { subjectId: '7' });
    expect(location).toBe('/student/subjects/student/attachments/7');
    expect(readRouteArgs('studentAttachmentList', location, '')).toEqual({ subjectId: '7' });
  });

  it('reads the child id of a guardian child page from its parent path', () => {
    const location = locationOf('guardianRequestPermission', { childId: 'ك 5' });
    expect(readRouteArgs('guardianRequestPermission', location, '')).toEqual({ childId: 'ك 5' });
  });

  it('puts the web page title and address in the query', () => {
    // Path parameters are the second argument and query values the third, hence the undefined for
    // a route without path parameters.
    const location = locationOf('studentCertificateDetails', undefined, {
      title: 'شهادة & تقدير',
      url: 'https://x.test/c?id=1',
    });
    // Just the first two parts are kept, so the '?' inside the url value must be encoded or
    // everything after it would be lost.
    const [path = '', search = ''] = location.split('?');
    expect(path).toBe('/student/certificate');
    expect(readRouteArgs('studentCertificateDetails', path, `?${search}`)).toEqual({
      title: 'شهادة & تقدير',
      url: 'https://x.test/c?id=1',
    });
  });

  it('gives a web page opened without a query no title and no address', () => {
    expect(
      readRouteArgs('studentWordWallDetails', '/student/word-wall/studentWordWallDetails', ''),
    ).toEqual({
      title: undefined,
      url: undefined,
    });
  });

  it('reads an absent parameter as ""', () => {
    expect(readRouteArgs('studentJoinExam', '/student/join-exam', '')).toEqual({ examId: '' });
  });
});
