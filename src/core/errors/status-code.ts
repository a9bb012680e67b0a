// The failure kinds in their fixed order, each with its HTTP-like code.
const codes = {
  noContent: 204,
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  timeout: 408,
  unprocessableContent: 422,
  serverError: 500,
  noInternet: -1,
  cancel: -2,
  cacheError: -3,
  formatError: -4,
  connectionError: -5,
  noExams: -6,
  noLessons: -7,
  noNotifications: -8,
  noAccessories: -9,
  noOnlineLessons: -10,
  noHomework: -11,
  noSubjectResults: -12,
  noAttachments: -13,
  noCertificates: -14,
  noBehaviors: -15,
  noResult: -16,
  noInstallments: -17,
  unknown: -99,
} as const;

export type StatusCode = keyof typeof codes;

const members = Object.keys(codes) as StatusCode[];

function memberMap(): { readonly [K in StatusCode]: K } {
  return Object.fromEntries(members.map((m) => [m, m])) as { [K in StatusCode]: K };
}

export const StatusCode = {
  ...memberMap(),
  /** Every kind, in table order. */
  values: members as readonly StatusCode[],
  /** The fixed code of a kind (204, 401, -1, ...). */
  code(kind: StatusCode): number {
    return codes[kind];
  },
  /** The first kind whose code equals the status; `unknown` for anything else. */
  fromHttpStatus(status: number | null | undefined): StatusCode {
    if (status == null) return 'unknown';
    return members.find((m) => codes[m] === status) ?? 'unknown';
  },
} as const;
