// Every journey imports `test` and `expect` from here rather than from Playwright, so checks that
// hold on every page a journey opens are written once, as fixtures of this `test`.
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { unexpectedConsoleLine } from './consoleLines';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

export const test = base.extend<{ quietConsole: void }>({
  // Every page of the journey, pop-ups included, leaves no console warning or error and throws
  // nothing, apart from the lines consoleLines.ts expects of this journey.
  quietConsole: [
    async ({ context }, use, testInfo) => {
      const journey = path.basename(testInfo.file);
      const problems: string[] = [];
      context.on('console', (message) => {
        const problem = unexpectedConsoleLine(
          journey,
          message.type(),
          message.text(),
          message.location().url,
        );
        if (problem) problems.push(problem);
      });
      context.on('weberror', (error) => {
        problems.push(`uncaught: ${error.error().stack ?? error.error().message}`);
      });
      await use();
      expect(problems, 'console lines this journey does not expect').toEqual([]);
    },
    { auto: true },
  ],
});
