import { AppLocalizations } from '../../l10n';

/** The error text of an absent or empty field; a text of blanks only is accepted. */
export function validateMessageText(text: string | null | undefined): string | undefined {
  return text ? undefined : AppLocalizations.current.textAreaEmpty;
}
