import { LanguageSwitch } from './language-switch';
import './page-widgets.css';

/** A bar without a title whose one action is the language switch. */
export function LanguageSwitchAppBar() {
  return (
    <header className="k-top-bar k-top-bar-sticky">
      <div className="k-toolbar">
        <LanguageSwitch />
      </div>
    </header>
  );
}
