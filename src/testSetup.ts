import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadTables } from './i18n/tables';

// A busy machine loads a lazy chunk in more than the usual second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => loadTables());

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
