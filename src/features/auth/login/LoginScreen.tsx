import { useAtomValue } from 'jotai';
import { useRef, type FormEvent } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { PasswordVisibilityButton } from '../../../shared/fields/PasswordVisibilityButton';
import { screenWidthOf, StaticIcon, useScreenSize } from '../../../shared/theme';
import { AppLogo } from '../../../shared/widgets/page/app-logo';
import { PrimaryButton } from '../../../shared/widgets/page/primary-button';
import { LanguageSwitch } from '../../../shared/widgets/page/language-switch';
import { useNotifier } from '../../../core/state/notifier';
import { SavedAccountsList } from '../saved-accounts/SavedAccountsList';
import { loginControllerProvider } from './login-controller-provider';
import { SignInField } from './SignInField';
import '../../../shared/widgets/page/page-widgets.css';
import '../auth.css';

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
    <div className="k-login">
      <header className="k-top-bar k-top-bar-clear">
        <div className="k-toolbar">
          <LanguageSwitch />
        </div>
      </header>
      <form className="k-login-form" noValidate onSubmit={onSubmit} aria-label={l.login}>
        <div className="k-login-column">
          <div className="k-login-logo">
            <AppLogo width={width / 2} />
          </div>
          <h1 className="k-login-title">{l.welcomeBack}</h1>
          <p className="k-text k-login-lead">{l.logInViaEmailOrStudentSerialNumber}</p>
          <SignInField
            name="username"
            value={state.identifier}
            onChange={(text) => controller.setIdentifier(text)}
            onEnter={() => passwordField.current?.focus()}
            hint={l.enterYourEmail}
            error={state.identifierError && l[state.identifierError]}
            icon={<StaticIcon glyph="emailOutlined" />}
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
            icon={<StaticIcon glyph="lockOutlined" />}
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
        </div>
        <SavedAccountsList switchMode={false} />
      </form>
    </div>
  );
}
