import '@testing-library/jest-dom/vitest';
import { loadAllMessageLanguages } from '../l10n/message-tables';

// The app fetches a language's texts before showing it; tests have both at hand.
await loadAllMessageLanguages();
