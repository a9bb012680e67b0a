/*
 * Shows one child's page. The childId picks a member of the details provider, and that member's
 * state decides whether an indicator, an error line or the content is drawn. With data, the same
 * entry goes to the header and the info card, which put fixed texts in place of missing fields,
 * while the menu needs just the childId. The app bar stands outside these cases, so the title
 * stays through all of them.
 */
import Groups from '@mui/icons-material/Groups';
import School from '@mui/icons-material/School';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { EmailText, LoadingIndicator, NetworkAvatar, PageAppBar } from '../../../shared/widgets';
import { firstSection, type GuardianChild } from '../home';
import { shadeBackground, shadeCardSx, textSize } from '../../../shared/theme';
import { ChildMenuGrid } from './ChildMenuGrid';
import { childDetailsProvider } from './providers';
import { useNotifierAtom } from '../../../core/state/store';

// Shown as they stand for missing values.
const notApplicable = 'N/A';
/**
 * Used for the email alone; the other fields fall back to the text above.
 */
const dash = '-';

/** One child's profile, class and section, and the menu of the child's features. */
export function ChildDetailsScreen({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  // The provider is keyed by childId, so another id selects another member with its own state, and
  // an id opened before shows its kept value at once.
  const [state] = useNotifierAtom(childDetailsProvider(childId));
  return (
    <Box>
      <PageAppBar title={l.childDetails} />
      {state.status === 'loading' && <LoadingIndicator />}
      {state.status === 'error' && (
        <Typography role="alert" sx={{ color: 'error.main', textAlign: 'center', p: 2 }}>
          {`${l.error}: ${state.failure.message}`}
        </Typography>
      )}
      {state.status === 'data' && (
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1, pb: 7 }}>
          <ChildProfileHeader entry={state.value} />
          <ChildInfoCard entry={state.value} />
          <ChildMenuGrid childId={childId} />
        </Box>
      )}
    </Box>
  );
}

function ShadeCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({ ...shadeCardSx(theme), p: 2, m: 1 })}
      style={{ backgroundImage: shadeBackground() }}
    >
      {children}
    </Box>
  );
}

function ChildProfileHeader({ entry }: { entry: GuardianChild }) {
  // The entry may lack its child record, so each field is read with a fallback. Name and serial
  // number fall back only on null or undefined, so an empty name stays empty, whereas the email is
  // tested for truth and an empty one becomes the dash.
  const child = entry.child;
  return (
    <ShadeCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkAvatar width={80} height={80} imageUrl={child?.image ?? ''} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{child?.name ?? notApplicable}</Typography>
          <Typography sx={{ fontSize: textSize(14) }}>
            {child?.serialNumber ?? notApplicable}
          </Typography>
          {child?.email ? (
            <EmailText email={child.email} sx={{ fontSize: textSize(14) }} />
          ) : (
            <Typography sx={{ fontSize: textSize(14) }}>{dash}</Typography>
          )}
        </Box>
      </Box>
    </ShadeCard>
  );
}

function ChildInfoCard({ entry }: { entry: GuardianChild }) {
  const l = useAppLocalizations();
  // Only the first section counts: for a child in "Grade 7 - B" and "Grade 8 - A" the rows read
  // "Grade 7" and "Grade 7 - B". Without sections this is undefined and both rows show the
  // fallback.
  const section = firstSection(entry);
  return (
    <ShadeCard>
      <Box sx={{ height: 8 }} />
      <ChildInfoRow icon={School} label={l.className} value={section?.className} />
      <ChildInfoRow icon={Groups} label={l.section} value={section?.sectionName} />
    </ShadeCard>
  );
}

/**
 * Label and value share the width left beside the icon at 2 to 3, so the values of stacked rows
 * line up: of 200 px the label gets 80 and the value 120.
 */
function ChildInfoRow({
  icon: Icon,
  label,
  value,
}: {
  icon: SvgIconComponent;
  label: string;
  value: string | undefined;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
      <Icon sx={{ fontSize: 20 }} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Typography sx={{ flex: 2, fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ flex: 3 }}>{value ?? notApplicable}</Typography>
    </Box>
  );
}
