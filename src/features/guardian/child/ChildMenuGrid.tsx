/*
 * Lays out the menu entries in list order as two columns inside a nav element. An entry's label is
 * a key looked up in the current localizations, and its route is pushed with the childId given to
 * the grid.
 */
import Box from '@mui/material/Box';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { childMenuEntries } from './child-menu';
import { ChildMenuTile } from './ChildMenuTile';

/** The nine per-child features; each opens with the page's own childId. */
export function ChildMenuGrid({ childId }: { childId: string }) {
  const l = useAppLocalizations();
  // The zero minimum in the column template keeps both columns equally wide even when a label
  // holds a long word.
  return (
    <Box
      component="nav"
      data-testid="child-menu"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5, p: 1 }}
    >
      {childMenuEntries.map((entry) => (
        <ChildMenuTile
          key={entry.route}
          label={l[entry.label]}
          icon={entry.icon}
          onTap={() => void pushNamed(entry.route, { childId })}
        />
      ))}
    </Box>
  );
}
