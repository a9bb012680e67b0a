/*
 * Draws the sign-in form as a view over the controller held in a jotai atom. What is typed goes to
 * the controller, and the field values, error keys and loading flag come back through useNotifier,
 * so the component keeps nothing of its own but a ref to the password input. The form's submit
 * event, Enter in the password field and the button all end in controller.submit(), whose result
 * is dropped here: its outcome shows only through the state. Enter in the first field just moves
 * the focus on.
 */
import { useAtomValue } from 'jotai';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, type FormEvent, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { screenWidthOf, useScreenSize } from '../../../shared/theme';
import { AppLogo, PrimaryButton } from '../../../shared/widgets';
import { LanguageSwitch } from '../../locale/LanguageSwitch';
import { useNotifier } from '../../state/notifier';
import { SavedAccountsList } from '../saved-accounts/SavedAccountsList';
import { loginControllerProvider } from './login-controller-provider';

/**
 * The height goes on the inner input root, not on the whole TextField, so an error text below a
 * field adds to the 65 pixels instead of being squeezed into them.
 */
const fieldSx = { '& .MuiInputBase-root': { minHeight: 65 } } as const;

/** Sign-in by e-mail or serial number; the redirect moves on once the session is signed in. */
export function LoginScreen() {
  const l = useAppLocalizations();
  const controller = useAtomValue(loginControllerProvider);
  // identifierError and passwordError are catalogue keys, not texts: undefined means no error, and
  // a key is looked up in l while rendering.
  const state = useNotifier(controller);
  // Handed over as inputRef, so it points at the native input, which can take the focus, and not
  // at the TextField's outer box. It is null until the field is mounted.
  const passwordField = useRef<HTMLInputElement>(null);
  // The logo takes half of this, so a width of 390 gives a logo of 195.
  const width = screenWidthOf(useScreenSize());

  function onSubmit(event: FormEvent) {
    // Without this the browser would send the form itself and load a new page, losing the state of
    // the running app.
    event.preventDefault();
    void controller.submit();
  }

  // Enter in a form field can make the browser submit the form, here perhaps before a password is
  // typed. The default is cancelled and the password field gets the focus instead.
  function onIdentifierKey(event: KeyboardEvent) {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    passwordField.current?.focus();
  }

  function onPasswordKey(event: KeyboardEvent) {
    if (event.key !== 'Enter') return;
    // Cancels the browser's own submission for this key press, which could otherwise reach
    // onSubmit and call submit() a second time.
    event.preventDefault();
    void controller.submit();
  }

  // noValidate turns off the browser's own checks and bubbles, leaving the error texts to the
  // controller's state. The two enterKeyHint values mirror the key handlers: "next" where Enter
  // moves on, "send" where it submits. Showing the password only swaps the input's type, so its
  // value stays as typed.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar sx={{ justifyContent: 'flex-end' }}>
          <LanguageSwitch />
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={onSubmit}
        aria-label={l.login}
        sx={{ px: 4, pb: 4 }}
      >
        <Stack sx={{ alignItems: 'stretch' }} spacing={2}>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <AppLogo width={width / 2} />
          </Box>
          <Typography component="h1" variant="h5" sx={{ fontWeight: 700, textAlign: 'center' }}>
            {l.welcomeBack}
          </Typography>
          <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>
            {l.logInViaEmailOrStudentSerialNumber}
          </Typography>
          <TextField
            name="username"
            value={state.identifier}
            onChange={(e) => controller.setIdentifier(e.target.value)}
            onKeyDown={onIdentifierKey}
            placeholder={l.enterYourEmail}
            error={state.identifierError !== undefined}
            helperText={state.identifierError && l[state.identifierError]}
            fullWidth
            sx={fieldSx}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <EmailOutlined />
                  </InputAdornment>
                ),
              },
              htmlInput: {
                'aria-label': l.enterYourEmail,
                // A serial number is accepted too, so the browser must not check it as an address.
                type: 'text',
                inputMode: 'email',
                autoComplete: 'username',
                autoCapitalize: 'none',
                autoCorrect: 'off',
                spellCheck: false,
                enterKeyHint: 'next',
              },
            }}
          />
          <TextField
            name="password"
            type={state.passwordShown ? 'text' : 'password'}
            value={state.password}
            onChange={(e) => controller.setPassword(e.target.value)}
            onKeyDown={onPasswordKey}
            placeholder={l.enterYourPassword}
            error={state.passwordError !== undefined}
            helperText={state.passwordError && l[state.passwordError]}
            fullWidth
            inputRef={passwordField}
            sx={fieldSx}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <LockOutlined />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      edge="end"
                      aria-label={l.enterYourPassword}
                      aria-pressed={state.passwordShown}
                      onClick={() => controller.togglePasswordVisibility()}
                    >
                      {state.passwordShown ? <Visibility /> : <VisibilityOff />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
              htmlInput: {
                'aria-label': l.enterYourPassword,
                autoComplete: 'current-password',
                autoCapitalize: 'none',
                autoCorrect: 'off',
                spellCheck: false,
                enterKeyHint: 'send',
              },
            }}
          />
          <PrimaryButton
            label={l.login}
            loading={state.isLoading}
            onTap={() => void controller.submit()}
          />
        </Stack>
        <SavedAccountsList switchMode={false} />
      </Box>
    </Box>
  );
}
