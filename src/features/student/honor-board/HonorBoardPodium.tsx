import Box from '@mui/material/Box';
import { topStudentDisplayOf, type StudentHonorBoardStudent } from './models';
import { ScaledToFit } from './ScaledToFit';
import { StudentTopStudentCard } from './TopStudentCard';

/** How many entries a podium shows. */
export const podiumSize = 3;

/**
 * The first three entries in the server's order, side by side with their bottoms aligned, the
 * row scaled to the body. The server's order and ranks stand as sent; nothing is sorted.
 */
export function HonorBoardPodium({ entries }: { entries: readonly StudentHonorBoardStudent[] }) {
  const shown = entries.slice(0, podiumSize);
  if (shown.length === 0) return null;
  return (
    <Box sx={{ height: '100%', p: '12px', boxSizing: 'border-box' }}>
      <ScaledToFit>
        <Box
          data-testid="podium"
          sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-end' }}
        >
          {shown.map((entry, index) => {
            const display = topStudentDisplayOf(entry);
            return (
              <StudentTopStudentCard
                key={`${display.idText}-${index}`}
                display={display}
                rank={entry.rank ?? 0}
                idText={display.idText}
              />
            );
          })}
        </Box>
      </ScaledToFit>
    </Box>
  );
}
