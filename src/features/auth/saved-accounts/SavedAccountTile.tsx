import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { SavedAccount } from './saved-account';
import { SwipeToDelete } from '../../../shared/widgets';

interface Props {
  account: SavedAccount;
  deleteLabel: string;
  onOpen: () => void;
  onDelete: () => void;
}

/** One saved account: tap to use it; slide it, or use its delete button, to forget it. */
export function SavedAccountTile({ account, deleteLabel, onOpen, onDelete }: Props) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <SwipeToDelete deleteLabel={deleteLabel} onDelete={onDelete}>
      <Card elevation={1} sx={{ borderRadius: '24px' }}>
        <Stack sx={{ alignItems: 'center' }} direction="row">
          <ButtonBase
            onClick={onOpen}
            sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5, p: 1.5, minWidth: 0 }}
          >
            <Avatar sx={{ bgcolor: 'primary.main' }}>
              <Person />
            </Avatar>
            <Typography noWrap sx={{ flex: 1, textAlign: 'start', fontWeight: 600 }}>
              {account.name}
            </Typography>
            <ArrowForwardIos
              fontSize="small"
              sx={{ color: 'text.secondary', transform: rtl ? 'scaleX(-1)' : undefined }}
            />
          </ButtonBase>
          <IconButton
            aria-label={`${deleteLabel}: ${account.name}`}
            onClick={onDelete}
            sx={{ mx: 0.5 }}
          >
            <DeleteOutline fontSize="small" />
          </IconButton>
        </Stack>
      </Card>
    </SwipeToDelete>
  );
}
