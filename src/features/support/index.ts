export { ContactUsScreen } from './ContactUsScreen';
export {
  SupportRequestController,
  type SupportRequestDependencies,
  type SupportRequestState,
} from './support-request-controller';
export {
  supportRequestControllerProvider,
  useSupportRequestController,
} from './support-request-controller-provider';
export { SupportRepository, supportRepositoryProvider } from './support-repository';
export { validateMessageText } from './validate-message-text';
