import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { loadAllMessageLanguages } from '../l10n/message-tables';

// Many test files render at once: on a loaded machine a screen can take more than the
// default second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });

// The app fetches a language's texts before showing it; tests have both at hand.
await loadAllMessageLanguages();
