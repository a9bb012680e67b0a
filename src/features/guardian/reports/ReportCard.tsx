import Assessment from '@mui/icons-material/Assessment';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n';
import { formatDate } from '../../../shared/dates';
import type { ChildReport } from './models';
import { reportSections, rowLabel } from './report-layout';

// Shown as it stands for a value the teacher left out.
const notApplicable = 'N/A';

/** A section's heading on the report card. */
export function WeeklyReportSection({ title }: { title: string }) {
  return (
    <Typography
      component="h3"
      sx={(theme) => ({ mt: 2, mb: 0.5, fontWeight: 700, color: theme.palette.app.sectionTitle })}
    >
      {title}
    </Typography>
  );
}

/** One label and its value; the value wraps under a long label rather than being cut. */
export function WeeklyReportRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Box
      data-testid="report-row"
      sx={{ display: 'flex', gap: 1.5, py: 0.5, alignItems: 'baseline' }}
    >
      <Typography variant="body2" sx={{ flex: 3, minWidth: 0, fontWeight: 500 }}>
        {rowLabel(label)}
      </Typography>
      <Typography
        variant="body2"
        sx={{ flex: 2, minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}
      >
        {value ?? notApplicable}
      </Typography>
    </Box>
  );
}

/** The monthly card's heading and row: the weekly ones, one layout for both. */
export const MonthlyReportSection = WeeklyReportSection;
export const MonthlyReportRow = WeeklyReportRow;

/** The heading and the row a report card draws its sections with. */
interface ReportParts {
  readonly Section: typeof WeeklyReportSection;
  readonly Row: typeof WeeklyReportRow;
}

/** A child's report as one card: its date, the five sections and the teacher's note. */
function ReportCard({ report, Section, Row }: { report: ChildReport } & ReportParts) {
  const l = useAppLocalizations();
  const note = report.note === undefined || report.note === '' ? undefined : report.note;
  return (
    <Card elevation={8} data-testid="report-card" sx={{ borderRadius: '16px', mx: 2, my: 1, p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Assessment aria-hidden sx={{ color: 'primary.main' }} />
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {formatDate(report.date)}
        </Typography>
      </Box>
      <Divider sx={{ mt: 1 }} />
      {reportSections.map((section) => (
        <Box key={section.heading} component="section">
          <Section title={l[section.heading]} />
          {section.rows.map(([label, field]) => (
            <Row key={label} label={l[label]} value={report[field]} />
          ))}
        </Box>
      ))}
      <Typography component="h3" sx={{ mt: 1, fontWeight: 700 }}>
        {l.teachersNote}
      </Typography>
      <Box
        data-testid="report-note"
        sx={(theme) => ({
          mt: 0.5,
          p: 2,
          borderRadius: '8px',
          bgcolor: alpha(theme.palette.primary.main, 0.1),
        })}
      >
        <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {note ?? l.noAdditionalNotes}
        </Typography>
      </Box>
    </Card>
  );
}

/** The weekly report's card. */
export function WeeklyReportView({ report }: { report: ChildReport }) {
  return <ReportCard report={report} Section={WeeklyReportSection} Row={WeeklyReportRow} />;
}

/** One monthly report's card: the weekly layout. */
export function MonthlyReportCard({ report }: { report: ChildReport }) {
  return <ReportCard report={report} Section={MonthlyReportSection} Row={MonthlyReportRow} />;
}
