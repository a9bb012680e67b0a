export { childDetailsProvider } from './providers';
export { ChildDetailsRepository, childDetailsRepositoryProvider } from './repository';
export { childFutureFamily } from './child-family';
