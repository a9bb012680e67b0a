/*
 * Fetches a child's weekly and monthly reports and turns the answers into report records. Both
 * repositories build their address with the same helper and run the request and the reading inside
 * withFailure, so an unreadable body takes the same way out as a failed request. The atoms at the
 * end build each repository on the shared API client.
 */
import { atom } from 'jotai';
import { withFailure } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { asObject, encodePathSegment, JsonTypeError, type ApiClient } from '../../../core/network';
import {
  monthlyReportFromJson,
  weeklyReportFromJson,
  type MonthlyReport,
  type WeeklyReport,
} from './models';

/**
 * The id is encoded so that it stays one path segment; "1" and "weekly-report" give
 * /guardian/children/1/weekly-report.
 */
const reportPath = (childId: string, report: 'weekly-report' | 'monthly-report') =>
  `/guardian/children/${encodePathSegment(childId)}/${report}`;

export class ChildWeeklyReportRepository {
  constructor(private readonly api: ApiClient) {}

  /** The child's latest weekly report; the answer must be one object. */
  fetchChildWeeklyReport(childId: string): Promise<WeeklyReport> {
    return withFailure(async () => {
      const response = await this.api.get(reportPath(childId, 'weekly-report'));
      return weeklyReportFromJson(asObject(response.data, 'body'));
    });
  }
}

export class ChildMonthlyReportRepository {
  constructor(private readonly api: ApiClient) {}

  /** Every monthly report of the child in the answer's order; one unreadable report fails all. */
  fetchChildMonthlyReports(childId: string): Promise<readonly MonthlyReport[]> {
    return withFailure(async () => {
      const response = await this.api.get(reportPath(childId, 'monthly-report'));
      const body: unknown = response.data;
      // Checked before the map, since the body is unknown data: an object here fails the load
      // instead of looking like a child without reports. Below, the index names the element at
      // fault, body[1] for the second.
      if (!Array.isArray(body)) throw new JsonTypeError('body', 'list', body);
      return body.map((element, index) =>
        monthlyReportFromJson(asObject(element, `body[${index}]`)),
      );
    });
  }
}

export const childWeeklyReportRepositoryProvider = atom(
  (get) => new ChildWeeklyReportRepository(get(apiClientProvider)),
);

export const childMonthlyReportRepositoryProvider = atom(
  (get) => new ChildMonthlyReportRepository(get(apiClientProvider)),
);
