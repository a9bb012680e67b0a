/*
 * Draws one subject as a row and reports taps through callbacks, with no state, request or
 * navigation of its own. The tappable area and the two icon buttons are siblings rather than
 * nested, so a tap on edit or delete doesn't also open the subject.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../../l10n';
import { blue, red } from '../../../../shared/theme/material-colors';
import type { TeacherSubject } from './models';

export interface TeacherSubjectCardProps {
  /**
   * A missing name shows the localized no-name text, a missing level drops its line, and missing
   * sessions leave the label with nothing after the colon. An empty text doesn't count as missing:
   * a level of '' still draws its line.
   */
  subject: TeacherSubject;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One subject: name, level and sessions; a tap opens it, two buttons edit and delete it. */
export function TeacherSubjectCard({ subject, onOpen, onEdit, onDelete }: TeacherSubjectCardProps) {
  const l = useAppLocalizations();
  return (
    <Card data-testid="subject-card" sx={{ display: 'flex', alignItems: 'center' }}>
      <CardActionArea onClick={onOpen} sx={{ flex: 1, minWidth: 0, px: 2, py: 1 }}>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {subject.name ?? l.noName}
        </Typography>
        {subject.level !== undefined && (
          <Typography variant="body2">{`${l.level}: ${subject.level}`}</Typography>
        )}
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {`${l.numberOfSessions}: ${subject.numberSession ?? ''}`}
        </Typography>
      </CardActionArea>
      <Box sx={{ display: 'flex', flexShrink: 0, pe: 0.5 }}>
        <IconButton aria-label={l.edit} onClick={onEdit} sx={{ color: blue[500] }}>
          <EditIcon data-icon="0xe21a" />
        </IconButton>
        <IconButton aria-label={l.delete} onClick={onDelete} sx={{ color: red[500] }}>
          <DeleteIcon data-icon="0xe1b9" />
        </IconButton>
      </Box>
    </Card>
  );
}
