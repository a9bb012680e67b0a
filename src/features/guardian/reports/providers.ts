import { childFutureFamily } from '../child';
import {
  childMonthlyReportRepositoryProvider,
  childWeeklyReportRepositoryProvider,
} from './repository';

/** The latest weekly report per childId text, loaded once and kept. */
export const childWeeklyReportProvider = childFutureFamily(
  'childWeeklyReportProvider',
  childWeeklyReportRepositoryProvider,
  (repository, childId) => repository.fetchChildWeeklyReport(childId),
);

/** Every monthly report per childId text, loaded once and kept. */
export const childMonthlyReportsProvider = childFutureFamily(
  'childMonthlyReportsProvider',
  childMonthlyReportRepositoryProvider,
  (repository, childId) => repository.fetchChildMonthlyReports(childId),
);
