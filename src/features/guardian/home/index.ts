export {
  firstSection,
  guardianChildFromBody,
  guardianChildFromJson,
  type ChildProfile,
  type ChildSection,
  type GuardianChild,
} from './models';
export { GuardianPage } from './GuardianPage';
