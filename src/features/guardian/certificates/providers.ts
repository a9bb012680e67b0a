import { paginatedListFamily } from '../../../shared/widgets/paged-list/paginated-list-family';
import type { ChildCertificate } from './models';
import { childCertificatesRepositoryProvider } from './repository';

/** One child's certificates per childId text, page by page; no filter. */
export const childCertificatesProvider = paginatedListFamily<ChildCertificate>(
  'childCertificatesProvider',
  (childId, get) => {
    const repository = get(childCertificatesRepositoryProvider);
    return (page) => repository.fetchChildCertificatesPage(childId, page);
  },
);
