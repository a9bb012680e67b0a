import { pushNamed } from '../../../core/navigation';
import type { CertificateFields } from './models';

/**
 * The tap on a certificate card, a student's or a child's: only a certificate the school lets
 * be viewed ("can_view" exactly "1") with a verification address opens its page; any other
 * does nothing, without a message.
 */
export function openCertificateDetails(certificate: CertificateFields): void {
  if (certificate.canView !== '1') return;
  const url = certificate.verificationUrl;
  if (url === undefined) return;
  const { title } = certificate;
  void pushNamed('studentCertificateDetails', {}, title === undefined ? { url } : { title, url });
}
