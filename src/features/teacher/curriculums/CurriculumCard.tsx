/*
 * Draws one curriculum as a row with two separate touch areas: a wide one holding the texts and a
 * narrow one holding the edit and delete buttons. It does no navigation or deletion itself; each
 * tap is passed to a callback from the parent. The buttons sit beside the wide area, not inside
 * it, so pressing one does not also open the curriculum.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { blue } from '../../../shared/theme/material-colors';
import { useAppLocalizations } from '../../../l10n';
import type { Curriculum } from './models';

export interface CurriculumCardProps {
  /**
   * A missing name is replaced by the "no name" text, but an empty one is shown as it is, since
   * only null and undefined trigger the fallback.
   */
  curriculum: Curriculum;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One curriculum: its name and description; a tap opens it, two buttons edit and delete it. */
export function CurriculumCard({ curriculum, onOpen, onEdit, onDelete }: CurriculumCardProps) {
  const l = useAppLocalizations();
  // Undefined and empty text both leave the second line out, so no blank gap with its top margin
  // appears under the name.
  const description = curriculum.description;
  return (
    <Card
      elevation={2}
      data-testid="curriculum-card"
      sx={{ mx: 1, my: 0.5, border: 1, borderColor: 'divider', display: 'flex' }}
    >
      <CardActionArea onClick={onOpen} sx={{ flex: 1, minWidth: 0, p: 1.5 }}>
        <Typography
          data-curriculum-name
          data-single-line=""
          dir="auto"
          sx={(theme) => ({
            fontWeight: 700,
            color: theme.palette.mode === 'dark' ? 'primary.main' : blue[800],
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          })}
        >
          {curriculum.name ?? l.noName}
        </Typography>
        {description !== undefined && description !== '' && (
          <Typography variant="body2" sx={{ mt: 1, color: 'text.secondary' }}>
            {description}
          </Typography>
        )}
      </CardActionArea>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', py: 0.5, pe: 0.5 }}>
        <Tooltip title={l.edit}>
          <IconButton aria-label={l.edit} onClick={onEdit}>
            <EditIcon data-icon="0xe21a" />
          </IconButton>
        </Tooltip>
        <Tooltip title={l.delete}>
          <IconButton aria-label={l.delete} onClick={onDelete}>
            <DeleteIcon data-icon="0xe1b9" />
          </IconButton>
        </Tooltip>
      </Box>
    </Card>
  );
}
