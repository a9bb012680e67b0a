/*
 * Draws the student's weekly timetable from two shared providers, one holding the loaded schedule
 * and one the selected day. The schedule's status decides between a spinner, an error with a retry
 * button and the timetable itself. In the timetable, tapping a chip writes the day to its
 * provider, which redraws both the chips and the list of subjects below. Days are handled by their
 * raw keys throughout and translated only when shown, so changing the language does not disturb
 * the selection.
 */
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { localeProvider } from '../../../core/locale';
import { useNotifierAtom } from '../../../core/state/store';
import { canonicalLanguageCode, useAppLocalizations } from '../../../l10n';
import {
  argbFromHex,
  gradientToCss,
  isDarkTheme,
  MaterialIcon,
  withOpacity,
} from '../../../shared/theme';
import { blue, grey, red } from '../../../shared/theme/material-colors';
import { argbToCss, palette } from '../../../shared/theme';
import { LoadingIndicator, PageAppBar, PageFrame } from '../../../shared/widgets';
import { subjectsOf, type WeeklySchedule } from './models';
import { selectedScheduleDayProvider, weeklyScheduleProvider } from './providers';
import { scheduleDayNames, scheduleSubjectColor, scheduleSubjectIcon } from './schedule-names';

/** The selected day's chip, with white text. */
const selectedChip = argbToCss(palette.scheduleSelectedDay);

/** The student's timetable: the section, one chip per day, the chosen day's subjects. */
export function WeeklyScheduleScreen() {
  const l = useAppLocalizations();
  // The three statuses below exclude each other. Retry starts refresh() without awaiting it; the
  // outcome comes back through this state.
  const [state, notifier] = useNotifierAtom(weeklyScheduleProvider);
  return (
    <PageFrame>
      <PageAppBar title={l.weeklySchedule} />
      {state.status === 'loading' && (
        <Box sx={{ p: 4 }}>
          <LoadingIndicator />
        </Box>
      )}
      {state.status === 'error' && (
        <ScheduleError message={state.failure} onRetry={() => void notifier.refresh()} />
      )}
      {state.status === 'data' && <ScheduleView schedule={state.value} />}
    </PageFrame>
  );
}

/**
 * Fills the space under the app bar and scrolls by itself, since the message can be long. Long
 * unbroken text wraps anywhere instead of widening the page.
 */
function ScheduleError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const l = useAppLocalizations();
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
      }}
    >
      <ErrorIcon aria-hidden sx={{ fontSize: 64, color: red[500] }} />
      {/* The thrown text may be a whole page body: shown as plain text, never as markup. */}
      <Typography data-testid="schedule-error" sx={{ overflowWrap: 'anywhere' }}>
        {`${l.errorLoadingSchedule} : ${message}`}
      </Typography>
      <Button variant="contained" onClick={onRetry}>
        {l.retry}
      </Button>
    </Box>
  );
}

/**
 * Stacks the section name, the chips and the subject panel. Rows are keyed by position because a
 * subject can occur twice in one day, and the period shown is that position plus one: index 0 is
 * period 1.
 */
function ScheduleView({ schedule }: { schedule: WeeklySchedule }) {
  const l = useAppLocalizations();
  const dark = isDarkTheme(useTheme());
  const language = useLanguageCode();
  // Only the value is needed here; DayChips takes the notifier from the same provider to change
  // it.
  const [selected] = useNotifierAtom(selectedScheduleDayProvider);
  // The selected day may be missing from this schedule. The list is then empty, and the panel
  // shows the no-data text just as for a day without subjects.
  const subjects = subjectsOf(schedule, selected);
  // The zero minimum height lets the panel shrink below its content, so a long day scrolls inside
  // the panel while the section and chips stay in place.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Typography
        data-testid="schedule-section"
        sx={{
          m: 2,
          p: 2,
          borderRadius: '12px',
          fontWeight: 700,
          textAlign: 'center',
          bgcolor: dark ? alpha(blue[900], 0.35) : blue[50],
          overflowWrap: 'anywhere',
        }}
      >
        {`${l.section} : ${schedule.section.name}`}
      </Typography>
      <DayChips days={schedule.days.map(([day]) => day)} selected={selected} language={language} />
      <Box
        role="tabpanel"
        aria-label={scheduleDayNames(selected, language)}
        // Focusable so a keyboard can scroll a day that holds nothing focusable.
        tabIndex={0}
        sx={(theme) => ({
          flex: 1,
          minHeight: 0,
          m: 2,
          mt: 2,
          overflowY: 'auto',
          borderRadius: '12px',
          bgcolor: theme.palette.app.card,
          boxShadow: `0 2px 8px ${theme.palette.app.shadow}`,
          '&:focus:not(:focus-visible)': { outline: 'none' },
        })}
      >
        {subjects.length === 0 ? (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              p: 2,
            }}
          >
            <Typography>{l.noDataAvailable}</Typography>
          </Box>
        ) : (
          <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 2 }}>
            {subjects.map((subject, index) => (
              <SubjectRow key={index} period={index + 1} name={subject} dark={dark} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Subscribes to the locale, so the day names are drawn again when the language changes, and
 * reduces it to the code that scheduleDayNames is given.
 */
function useLanguageCode(): string {
  const [locale] = useNotifierAtom(localeProvider);
  return canonicalLanguageCode(locale);
}

/**
 * Draws one tab per day in the order given, scrolling sideways when they do not fit. The row is 50
 * high, which leaves room for the 48-high tap targets.
 */
function DayChips({
  days,
  selected,
  language,
}: {
  /**
   * Raw day keys, which must be unique because they also serve as React keys.
   */
  days: readonly string[];
  selected: string;
  language: string;
}) {
  const dark = isDarkTheme(useTheme());
  // The selected day arrives as a prop, so only the notifier is taken here.
  const [, notifier] = useNotifierAtom(selectedScheduleDayProvider);
  return (
    <Box
      role="tablist"
      data-testid="day-chips"
      sx={{
        height: 50,
        flexShrink: 0,
        mx: 2,
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        alignItems: 'center',
      }}
    >
      {days.map((day) => {
        // Compares raw keys, not translated names. When the selected day is not in the list, no
        // chip is marked.
        const isSelected = day === selected;
        return (
          <ButtonBase
            key={day}
            role="tab"
            aria-selected={isSelected}
            onClick={() => notifier.select(day)}
            // A 48-high target around the drawn pill.
            sx={{ minHeight: 48, minWidth: 48, flexShrink: 0, borderRadius: '25px' }}
          >
            <Box
              component="span"
              data-day-chip={isSelected ? 'selected' : 'other'}
              sx={(theme) => ({
                ...theme.typography.body2,
                px: 2,
                py: 1,
                borderRadius: '25px',
                whiteSpace: 'nowrap',
                bgcolor: isSelected ? selectedChip : dark ? theme.palette.app.card : grey[300],
                color: isSelected
                  ? theme.palette.common.white
                  : dark
                    ? grey[400]
                    : theme.palette.common.black,
                fontWeight: isSelected ? 700 : 400,
              })}
            >
              {scheduleDayNames(day, language)}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * One period of the day: its number in a circle, the subject's name on a single line, and an icon.
 * The name sets its own text direction, so an English subject reads properly on an Arabic page and
 * the other way round.
 */
function SubjectRow({ period, name, dark }: { period: number; name: string; dark: boolean }) {
  // The accent for the border, circle, number and icon. It depends on the subject's name and on
  // the theme, which the parent passes in so that each row need not look it up.
  const color = scheduleSubjectColor(name, dark);
  // The gradient helpers work on a numeric colour, while the styles below use the hex string, so
  // both forms are kept.
  const argb = argbFromHex(color);
  // Physical left to right, as drawn; inline so the right-to-left pass leaves it be.
  const background = gradientToCss({
    colors: [withOpacity(argb, 0.1), withOpacity(argb, 0.05)],
    begin: { x: -1, y: 0 },
    end: { x: 1, y: 0 },
  });
  // The coloured border follows the reading direction and moves to the right in Arabic, while the
  // background, set through the style attribute, keeps fading from 0.1 opacity on the left to 0.05
  // on the right.
  return (
    <Box
      component="li"
      data-testid="schedule-subject"
      data-color={color}
      sx={{
        mb: 1.5,
        p: 2,
        borderRadius: '8px',
        borderInlineStart: `4px solid ${color}`,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      }}
      style={{ backgroundImage: background }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: alpha(color, 0.2),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography data-period sx={{ fontWeight: 700, color }}>
          {period}
        </Typography>
      </Box>
      <Typography
        noWrap
        data-single-line=""
        dir="auto"
        sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}
      >
        {name}
      </Typography>
      <MaterialIcon codePoint={scheduleSubjectIcon(name)} aria-hidden sx={{ color }} />
    </Box>
  );
}
