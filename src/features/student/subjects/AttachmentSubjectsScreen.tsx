import { pushNamed } from '../../../core/navigation';
import { subjectIdText } from './models';
import { SubjectsGridScreen } from './SubjectsGridScreen';

/** The subjects grid whose tiles open a subject's attachments. */
export function AttachmentSubjectsScreen() {
  return (
    <SubjectsGridScreen
      onSubjectTap={(subject) =>
        void pushNamed('studentAttachmentList', { subjectId: subjectIdText(subject) })
      }
    />
  );
}
