import { useAtomValue } from 'jotai';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, type FormEvent } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { PasswordVisibilityButton } from '../../../shared/fields';
import { screenWidthOf, useScreenSize } from '../../../shared/theme';
import { AppLogo, PrimaryButton } from '../../../shared/widgets';
import { LanguageSwitch } from '../../../shared/widgets/page/language-switch';
import { useNotifier } from '../../../core/state/notifier';
import { SavedAccountsList } from '../saved-accounts/SavedAccountsList';
import { loginControllerProvider } from './login-controller-provider';
import { SignInField } from './SignInField';

/** Sign-in by e-mail or serial number; the redirect moves on once the session is signed in. */
export function LoginScreen() {
  const l = useAppLocalizations();
  const controller = useAtomValue(loginControllerProvider);
  const state = useNotifier(controller);
  const passwordField = useRef<HTMLInputElement>(null);
  const width = screenWidthOf(useScreenSize());

  function onSubmit(event: FormEvent) {
    event.preventDefault();
    void controller.submit();
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar
        position="static"
        color="transparent"
        elevation={0}
        sx={{ bgcolor: 'transparent', backgroundImage: 'none', boxShadow: 'none' }}
      >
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
          <SignInField
            name="username"
            value={state.identifier}
            onChange={(text) => controller.setIdentifier(text)}
            onEnter={() => passwordField.current?.focus()}
            hint={l.enterYourEmail}
            error={state.identifierError && l[state.identifierError]}
            icon={<EmailOutlined />}
            // A serial number is accepted too, so the browser must not check it as an address.
            type="text"
            inputMode="email"
            autoComplete="username"
            enterKeyHint="next"
          />
          <SignInField
            name="password"
            value={state.password}
            onChange={(text) => controller.setPassword(text)}
            onEnter={() => void controller.submit()}
            hint={l.enterYourPassword}
            error={state.passwordError && l[state.passwordError]}
            icon={<LockOutlined />}
            trailing={
              <PasswordVisibilityButton
                shown={state.passwordShown}
                onToggle={() => controller.togglePasswordVisibility()}
              />
            }
            type={state.passwordShown ? 'text' : 'password'}
            autoComplete="current-password"
            enterKeyHint="send"
            inputRef={passwordField}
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
