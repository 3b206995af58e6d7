/*
 * Drives the feedback prompt in the browser and checks it from two sides: what the page shows, and
 * what the back end's control endpoint has recorded. Each test starts from a reset back end and
 * calls usedBefore ahead of signIn, so the use count is in place when Home opens. One test goes
 * through thumbs down and the form; the other stays just under ten uses.
 */
import { expect, test } from './support/journey';

import { homeScreen, signIn, usedBefore } from './support/app';
import { backend, backendUrl, demo } from './support/backend';

// The feedback prompt once the app has been used often enough, and the feedback form.

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Fetches the record anew on each call, so a caller that has to wait for a change must poll it.
 * The type is a cast: the shape of the answer is not checked here.
 */
async function recorded() {
  const answer = await fetch(`${backendUrl}/__control/pro-services`);
  return (await answer.json()) as {
    feedback: Record<string, unknown>[];
    prompted: Record<string, boolean>;
  };
}

test('a PRO not yet asked gets the prompt; thumbs down leads to the form and the feedback is recorded', async ({
  page,
}) => {
  await usedBefore(page, 12);
  await signIn(page, demo.email, demo.password);
  const prompt = page.getByTestId('feedback-prompt');
  await expect(prompt.getByText('Enjoying the PRO App?')).toBeVisible();
  // Polled, since the prompt can be visible before the back end has noted it. Comparing the values
  // with [true] also demands exactly one entry, whatever its key.
  await expect.poll(async () => Object.values((await recorded()).prompted)).toEqual([true]);

  await page.getByTestId('feedback-prompt-down').click();
  await expect(prompt.getByText('Sorry to hear that.')).toBeVisible();
  await page.getByText('Submit Feedback').click();
  await expect(prompt).toHaveCount(0);

  await expect(page.getByTestId('feedback-form')).toBeVisible();
  await page.getByTestId('feedback-type').click();
  await page.getByTestId('feedback-type-SUGGESTION').click();
  await page.getByTestId('feedback-response').fill('A reorder button on each order card, please.');
  await page.getByTestId('feedback-submit').click();

  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  // The one-element array makes a second recorded feedback fail as well, while objectContaining
  // leaves further fields free.
  expect((await recorded()).feedback).toEqual([
    expect.objectContaining({
      customerNumber: '4100237',
      feedbackType: 'SUGGESTION',
      feedbackTopic: 'APP',
      feedbackResponse: 'A reorder button on each order card, please.',
    }),
  ]);
  // Asked once: the next Home does not ask again.
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('feedback-prompt')).toHaveCount(0);
});

test('with fewer than ten uses there is no prompt', async ({ page }) => {
  await usedBefore(page, 9);
  await signIn(page, demo.email, demo.password);
  await expect(page.getByTestId('home-order-5104001')).toBeVisible();
  // A count of zero passes at once, even if the prompt is about to appear, so the page gets a
  // second after the order card is drawn.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('feedback-prompt')).toHaveCount(0);
});
