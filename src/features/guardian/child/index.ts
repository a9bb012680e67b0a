export { childDetailsProvider } from './providers';
export { ChildDetailsRepository, childDetailsRepositoryProvider } from './repository';
