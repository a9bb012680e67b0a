/*
 * Puts the PDF view on a media page titled with the localized PDF viewer text.
 */
import { useAppLocalizations } from '../../../l10n';
import { MediaPage } from '../page/MediaPage';
import { PdfView } from './PdfView';

export function PdfViewerScreen({ pdfPath }: { pdfPath: string }) {
  const l = useAppLocalizations();
  return (
    <MediaPage title={l.pdfViewer}>
      <PdfView pdfPath={pdfPath} />
    </MediaPage>
  );
}
