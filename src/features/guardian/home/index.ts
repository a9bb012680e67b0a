export { firstSection, guardianChildFromBody, type GuardianChild } from './models';
export { GuardianPage } from './GuardianPage';
