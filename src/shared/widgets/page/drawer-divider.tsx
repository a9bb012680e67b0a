import Box from '@mui/material/Box';

/** A thin line between groups of a menu, inset from both ends. */
export function DrawerDivider({ padding = 16 }: { padding?: number }) {
  return (
    <Box sx={{ p: `${padding}px` }}>
      <Box
        role="separator"
        sx={(theme) => ({ height: '1px', mx: 2, backgroundColor: theme.palette.app.divider })}
      />
    </Box>
  );
}
