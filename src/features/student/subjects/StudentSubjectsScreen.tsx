import { SubjectsGridScreen } from './SubjectsGridScreen';

/** The subjects grid whose tiles open the tutor for a subject. */
export function StudentSubjectsScreen() {
  return <SubjectsGridScreen />;
}
