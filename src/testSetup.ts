import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadTables } from './i18n/tables';

beforeAll(() => loadTables());

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
