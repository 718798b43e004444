import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { auditAccessibility } from './a11y';

/**
 * A refusal a journey provokes on purpose: the browser logs it as a console error ("Failed to
 * load resource"), which is then not a fault of the page.
 */
export interface ExpectedReply {
  status: number;
  /** Matched against the reply's path, without the query. */
  path: RegExp;
}

const LOAD_FAILURE = /^Failed to load resource: the server responded with a status of (\d+)/;

/** Chromium's "Failed to load resource" message carries the address of the failed reply. */
const isExpectedFailure = (message: ConsoleMessage, expected: readonly ExpectedReply[]) => {
  const status = Number(LOAD_FAILURE.exec(message.text())?.[1]);
  const { url } = message.location();
  if (!status || !url) return false;
  const { pathname } = new URL(url);
  return expected.some((reply) => reply.status === status && reply.path.test(pathname));
};

const describe = (message: ConsoleMessage) => {
  const { url, lineNumber } = message.location();
  return `console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
};

/**
 * The journeys' `test`: every page error, and every console error but the expected failed replies,
 * fails the test that caused it, even when its own checks pass; and the page a journey ends on is
 * audited for accessibility (journeys call `auditAccessibility` at the pages they pass on the way). A journey that provokes a refusal
 * on purpose (a wrong password) names it with `test.use({ expectedFailedReplies: [reply] })`;
 * two or more go in Playwright's tuple form, `[[first, second], { scope: 'test' }]`, since a
 * plain list whose second item is an object reads as a value and its options.
 */
export const test = base.extend<{
  expectedFailedReplies: readonly ExpectedReply[];
  /** Console errors a journey provokes on purpose (React reporting a screen that throws). */
  expectedConsoleErrors: readonly RegExp[];
  failOnPageErrors: void;
}>({
  expectedFailedReplies: [[], { option: true }],
  expectedConsoleErrors: [[], { option: true }],
  failOnPageErrors: [
    async ({ page, expectedFailedReplies, expectedConsoleErrors }, use, testInfo) => {
      const expected = expectedFailedReplies;
      const errors: string[] = [];
      // A missing resource or a fault answers no journey, whether or not the page logs it.
      page.on('response', (response) => {
        const status = response.status();
        if (status !== 404 && status < 500) return;
        const { pathname } = new URL(response.url());
        if (!expected.some((reply) => reply.status === status && reply.path.test(pathname))) {
          errors.push(`reply ${status}: ${response.request().method()} ${pathname}`);
        }
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        const provoked = expectedConsoleErrors.some((pattern) => pattern.test(message.text()));
        if (message.type() === 'error' && !provoked && !isExpectedFailure(message, expected)) {
          errors.push(describe(message));
        }
      });
      await use();
      const passedSoFar = testInfo.status === testInfo.expectedStatus;
      if (passedSoFar && !page.isClosed() && page.url().startsWith('http')) {
        await auditAccessibility(page, testInfo, 'end');
      }
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
