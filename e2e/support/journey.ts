// Every journey imports `test` and `expect` from here rather than from Playwright, so checks that
// hold on every page a journey opens are written once, as fixtures of this `test`.
import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page } from '@playwright/test';

export const test = base;
