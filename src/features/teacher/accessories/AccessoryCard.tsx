/*
 * Draws one accessory as a card that can be tapped, slid or used through a menu. The slide buttons
 * and the menu share the same two handlers, so both ways behave alike. The menu button sits beside
 * the tap area and not inside it, so pressing it does not also open the material.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { argbToCss, palette, withOpacity } from '../../../shared/theme';
import { blue, red } from '../../../shared/theme/material-colors';
import { SwipeActions } from '../../../shared/widgets';
import { AccessoryActionsMenu } from './AccessoryActionsMenu';
import { idText } from '../shared';
import { accessoryDebugText, confirmDeleteAccessory, openAccessory } from './accessory-actions';
import { contentTypeColor, contentTypeIcon, type ContentType } from './content-type';
import type { Accessory } from './models';

/** The grey of the trailing chevron. */
const chevronGrey = '#9ca3af';

/**
 * One material under the list's kind (which decides its badge, its second line and what a tap
 * opens). A slide uncovers edit and delete; the trailing menu offers them without one.
 */
export function AccessoryCard({ accessory, type }: { accessory: Accessory; type: ContentType }) {
  const l = useAppLocalizations();
  // `confirmDeleteAccessory` is a plain function and cannot call hooks, so the store is taken here
  // during render and handed to it.
  const store = useStore();
  // Needed for the text direction only: the chevron points right, and under a right-to-left theme
  // it is mirrored to point left.
  const theme = useTheme();
  // One colour serves the badge twice: at full strength for the icon and at 0.1 opacity for the
  // circle behind it. It is a packed ARGB number, so it passes through `argbToCss` before it
  // reaches a style.
  const color = contentTypeColor(type);
  // Only the id travels; the edit page loads the accessory again by it. The parameter keeps the
  // spelling `accessorieId`, the same as that page's prop.
  const edit = () =>
    void pushNamed('teacherUpdateAccessorie', { accessorieId: idText(accessory.id) });
  const remove = () => void confirmDeleteAccessory(store, accessory);
  // `minWidth: 0` on the tap area and the text column lets them shrink below their content;
  // without it a long topic would push the chevron and menu aside instead of ending in an
  // ellipsis. `dir="auto"` lets each line follow the direction of its own text. The fallback title
  // replaces a null or undefined topic only, so an empty one shows as a blank line.
  return (
    <Box sx={{ mx: 2, my: 1 }} data-testid="accessory-card">
      <SwipeActions
        paneShare={0.3}
        actions={[
          {
            label: l.edit,
            icon: <EditIcon data-icon="0xe21a" />,
            color: blue[500],
            textColor: argbToCss(palette.white),
            showLabel: true,
            onTap: edit,
          },
          {
            label: l.delete,
            icon: <DeleteIcon data-icon="0xe1b9" />,
            color: red[500],
            textColor: argbToCss(palette.white),
            showLabel: true,
            onTap: remove,
          },
        ]}
      >
        <Card elevation={8} sx={{ borderRadius: '16px', display: 'flex' }}>
          <CardActionArea
            onClick={() => openAccessory(accessory, type)}
            sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}
          >
            <Box
              sx={{
                width: 56,
                height: 56,
                flexShrink: 0,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: argbToCss(withOpacity(color, 0.1)),
                color: argbToCss(color),
              }}
            >
              {contentTypeIcon(type, { sx: { fontSize: 32 } })}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                data-single-line=""
                dir="auto"
                sx={{
                  fontWeight: 700,
                  fontSize: '1.125rem',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {accessory.topic ?? l.notFoundTopic}
              </Typography>
              <Typography
                variant="body2"
                dir="auto"
                data-single-line=""
                sx={{
                  mt: 1,
                  color: 'text.secondary',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {accessoryDebugText(accessory, type)}
              </Typography>
            </Box>
            <ArrowForwardIos
              data-icon="0xe09c"
              sx={{
                flexShrink: 0,
                fontSize: 18,
                color: chevronGrey,
                transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
              }}
            />
          </CardActionArea>
          <AccessoryActionsMenu onEdit={edit} onDelete={remove} />
        </Card>
      </SwipeActions>
    </Box>
  );
}
