import { useEffect, useState } from 'react';
import { failureFromError } from '../../core/errors/failure-from-error';
import { clearFocus } from '../../shared/widgets/clear-focus';
import { pop } from '../../core/navigation';
import { appStore } from '../../core/state/store';
import { AppLocalizations } from '../../l10n';
import { showErrorToast, showSuccessToast } from '../../shared/widgets/toast/toasts';
import { SupportRequestController } from './support-request-controller';
import { supportRepositoryProvider } from './support-repository';

/** A controller over the running app's services. */
export function supportRequestControllerProvider(): SupportRequestController {
  return new SupportRequestController({
    submitRequest: (title, message) =>
      appStore().get(supportRepositoryProvider).submitRequest(title, message),
    showSuccess: () => showSuccessToast(AppLocalizations.current.submitSuccess),
    showError: (error) => showErrorToast(failureFromError(error).message),
    clearFocus,
    goBack: () => void pop(),
  });
}

/**
 * The contact page's controller: made when the page first shows, disposed when it goes, so
 * leaving the page discards what was typed.
 */
export function useSupportRequestController(
  create: () => SupportRequestController = supportRequestControllerProvider,
): SupportRequestController {
  const [controller] = useState(create);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
