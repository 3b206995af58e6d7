import { test } from './support/journey';

import { openLogin } from './support/app';

// The console check that every journey runs: each line here must fail the journey that writes it,
// at the check after the journey's own steps.
const cases: { name: string; event: 'console' | 'pageerror'; write: () => void }[] = [
  { name: 'a warning', event: 'console', write: () => console.warn('something went wrong') },
  { name: 'an error', event: 'console', write: () => console.error('something went wrong') },
  {
    name: "another journey's expected diagnostic line",
    event: 'console',
    write: () => console.warn('AuthServices.loginUser - no answer'),
  },
  {
    name: 'an uncaught exception',
    event: 'pageerror',
    write: () => {
      setTimeout(() => {
        throw new Error('thrown outside any handler');
      });
    },
  },
];

for (const { name, event, write } of cases) {
  test(`${name} fails the journey`, async ({ page }) => {
    test.fail();
    await openLogin(page);
    const written =
      event === 'console' ? page.waitForEvent('console') : page.waitForEvent('pageerror');
    await Promise.all([written, page.evaluate(write)]);
  });
}
