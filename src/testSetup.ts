import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadTables, TABLE_CODES } from './i18n/tables';

// A busy machine loads a lazy chunk, transformed on first use, in several seconds.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(() => Promise.all(TABLE_CODES.map((code) => loadTables(code))));

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
