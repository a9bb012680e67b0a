export { TutorIntroCard } from './TutorIntroCard';
