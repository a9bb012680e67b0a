/*
 * Shows the support form and passes what the user does to a controller. The controller holds the
 * title, the message, their errors and the loading flag; useNotifier brings that state into the
 * render. Typing calls a setter, and the field shows the new text once it comes back through the
 * state. The screen itself neither checks nor sends anything: it calls submit() and draws the
 * state that results.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef, type FormEvent, type KeyboardEvent } from 'react';
import { canPop, pop } from '../../core/navigation';
import { useNotifier } from '../../core/state/notifier';
import { useAppLocalizations } from '../../l10n';
import { PrimaryButton } from '../../shared/widgets/page/primary-button';
import { useToolkitTexts } from '../../shared/widgets/toolkit-texts';
import type { SupportRequestController } from './support-request-controller';
import { useSupportRequestController } from './support-request-controller-provider';

export interface ContactUsScreenProps {
  /** Tests hand in their own controller. */
  createController?: () => SupportRequestController;
}

/** The support request form: a title and a message sent to the school. */
export function ContactUsScreen({ createController }: ContactUsScreenProps = {}) {
  const l = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const theme = useTheme();
  // Without createController the argument is undefined, and the hook decides which controller is
  // used.
  const controller = useSupportRequestController(createController);
  const state = useNotifier(controller);
  // Lets the title field move the focus to the message's text area.
  const messageField = useRef<HTMLTextAreaElement>(null);

  function onSubmit(event: FormEvent) {
    // Without this the browser would submit the form itself and load a new page, losing the app's
    // state.
    event.preventDefault();
    void controller.submit();
  }

  function onTitleKey(event: KeyboardEvent) {
    // Enter in a single-line field would normally submit the form. Here it moves on to the message
    // instead, so a request is not sent with only the title written. Other keys keep their usual
    // effect, and the message field has no such handler, so Enter starts a new line there.
    if (event.key !== 'Enter') return;
    event.preventDefault();
    messageField.current?.focus();
  }

  // noValidate turns off the browser's own checks, so the messages under the fields come from the
  // state alone. An error counts as present when it is not undefined, so even an empty text would
  // mark the field. The message box starts at 5 rows, grows to 12 and then scrolls. The back
  // button appears only when there is a page to return to.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar component="header">
        <Toolbar sx={{ gap: 1 }}>
          {canPop() && (
            <IconButton
              color="inherit"
              edge="start"
              aria-label={toolkit.back}
              onClick={() => pop()}
            >
              <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" noWrap>
            {l.contactUs}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="form" noValidate onSubmit={onSubmit} aria-label={l.contactUs} sx={{ p: 2 }}>
        <Stack spacing={2}>
          <TextField
            name="title"
            value={state.title}
            onChange={(e) => controller.setTitle(e.target.value)}
            onKeyDown={onTitleKey}
            placeholder={l.enterTitle}
            error={state.titleError !== undefined}
            helperText={state.titleError}
            fullWidth
            slotProps={{ htmlInput: { 'aria-label': l.enterTitle, enterKeyHint: 'next' } }}
          />
          <TextField
            name="message"
            value={state.message}
            onChange={(e) => controller.setMessage(e.target.value)}
            placeholder={l.enterMessage}
            error={state.messageError !== undefined}
            helperText={state.messageError}
            fullWidth
            multiline
            minRows={5}
            maxRows={12}
            inputRef={messageField}
            slotProps={{ htmlInput: { 'aria-label': l.enterMessage, enterKeyHint: 'enter' } }}
          />
          <PrimaryButton
            label={l.submit}
            loading={state.isLoading}
            onTap={() => void controller.submit()}
          />
        </Stack>
      </Box>
    </Box>
  );
}
