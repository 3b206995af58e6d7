// Every journey imports `test` and `expect` from here rather than from Playwright, so checks that
// hold on every page a journey opens are written once, as fixtures of this `test`.
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { unexpectedConsoleLine } from './consoleLines';
import { expectNothingLeftScrolled, watchNestedControls } from './layout';
import { ScreenAudit } from './screenAudit';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

export const test = base.extend<{
  quietConsole: void;
  layoutRules: void;
  screenAudit: ScreenAudit;
}>({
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
  // The layout rules of layout.ts, on every page of the journey: no interactive element inside
  // another on any screen drawn, and at the end nothing left scrolled.
  layoutRules: [
    async ({ context }, use, testInfo) => {
      const nested = new Set<string>();
      await watchNestedControls(context, nested);
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      for (const page of context.pages()) {
        if (!page.isClosed()) await expectNothingLeftScrolled(page, 'when the journey ends');
      }
      expect([...nested], 'no interactive element sits inside another').toEqual([]);
    },
    { auto: true },
  ],
  // Every screen and dialog the journey's page settles on passes the accessibility audit.
  screenAudit: [
    async ({ page }, use, testInfo) => {
      const audit = new ScreenAudit(page);
      await audit.start();
      await use(audit);
      await audit.finish(testInfo);
    },
    { auto: true },
  ],
});
