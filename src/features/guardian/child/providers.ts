import { childFutureFamily } from './child-family';
import { childDetailsRepositoryProvider } from './repository';

/** One child's details per childId text, loaded once and kept. */
export const childDetailsProvider = childFutureFamily(
  'childDetailsProvider',
  childDetailsRepositoryProvider,
  (repository, childId) => repository.fetchChildDetails(childId),
);
