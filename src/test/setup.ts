import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Many test files render at once: on a loaded machine a screen can take more than the
// default second to show what a test waits for.
configure({ asyncUtilTimeout: 5000 });
