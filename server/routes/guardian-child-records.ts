/*
 * Serves what a guardian may see about the children's fees, reports and notifications. The routes
 * with a child's id go through `withOwnChild`, so the data functions run only for a child of the
 * signed-in guardian. The totals take no id from the request and cover all of the guardian's
 * children.
 */
import { notFound } from '../lib/errors';
import { requestLang } from '../lib/language';
import { ownChildIds } from '../data/guardian';
import {
  childInstalments,
  childMonthlyReports,
  childNotifications,
  childWeeklyReport,
  totalInstallments,
} from '../data/guardian-records';
import type { RouteModule } from '../lib/context';
import { guardianOnly, withOwnChild } from './guardian-children';

// The platform's own text, which the client maps to its nothing-found view.
const noInstallments = 'Installments not found for current school and academic year';
/**
 * Picked by the asked language, unlike the fixed English text above.
 */
const noWeeklyReport = { ar: 'لا يوجد تقرير أسبوعي.', en: 'No weekly report found.' };

/** A child's fee payments, reports and notifications, and the fee totals over all children. */
export const registerGuardianChildRecords: RouteModule = (app) => {
  app.get('/api/guardian/total-installments', ...guardianOnly, (c) =>
    c.json(totalInstallments(ownChildIds(c.get('userId')))),
  );
  app.get('/api/guardian/children/:id/show-instalment', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => {
      // No payments come back as a falsy value and become the 404; an empty list would be truthy
      // and answer 200.
      const installments = childInstalments(child.id, requestLang(c));
      return installments ? c.json({ installments }) : notFound(c, noInstallments);
    }),
  );
  app.get('/api/guardian/children/:id/weekly-report', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => {
      const lang = requestLang(c);
      const report = childWeeklyReport(child.id, lang);
      return report ? c.json(report) : notFound(c, noWeeklyReport[lang]);
    }),
  );
  // A child without monthly reports gets an empty list and not a 404, unlike the weekly report.
  app.get('/api/guardian/children/:id/monthly-report', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => c.json(childMonthlyReports(child.id, requestLang(c)))),
  );
  // The child's id comes last on this one path.
  app.get('/api/guardian/children/child-notifications/:id', ...guardianOnly, (c) =>
    withOwnChild(c, (child) =>
      c.json({ notifications: childNotifications(child.id, requestLang(c)) }),
    ),
  );
};
