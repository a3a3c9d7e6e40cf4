import { afterEach, expect } from 'vitest';
import { takeCspViolations } from './cspViolations';

// Every browser test runs under the service's content policy; a violation fails the test.
afterEach(() => {
  expect(takeCspViolations()).toEqual([]);
});
