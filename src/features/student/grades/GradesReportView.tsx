import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { PageAppBar, PageFrame } from '../../../shared/widgets';

export interface GradesReportViewProps {
  /** The subject filter and the semester filter, side by side under the title. */
  filters: readonly [ReactNode, ReactNode];
  /** The report itself, which scrolls under the bar. */
  children: ReactNode;
}

/** The frame of a grades report page: the bar with its two filters over the report. */
export function GradesReportView({ filters, children }: GradesReportViewProps) {
  const l = useAppLocalizations();
  return (
    <PageFrame>
      <PageAppBar
        title={l.gradesReport}
        bottom={
          <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: 1, gap: 1 }}>
            {filters.map((filter, index) => (
              <Box
                key={index}
                sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}
              >
                {filter}
              </Box>
            ))}
          </Box>
        }
      />
      {/* Focusable so a keyboard can scroll cards that hold nothing focusable. */}
      <Box
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          '&:focus:not(:focus-visible)': { outline: 'none' },
        }}
      >
        {children}
      </Box>
    </PageFrame>
  );
}
