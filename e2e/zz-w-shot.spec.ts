/*
 * Samples the start page on animation frames for about three seconds, then prints the frames where
 * the window width changed and the first with an element reaching past x=413.
 */
import { test } from '@playwright/test';
test('shot', async ({ page }) => {
  // Registered before goto, so sampling starts with the document, ahead of the app's own scripts.
  await page.addInitScript(() => {
    (window as any).__w = [];
    const tick = () => {
      const wide: string[] = [];
      document.querySelectorAll('body *').forEach((e) => { const r = (e as HTMLElement).getBoundingClientRect(); if (r.right > 413) wide.push(`${e.tagName}.${(e as HTMLElement).className.toString().slice(0,60)} [${(e.textContent ?? '').slice(0, 20)}] x=${Math.round(r.x)} w=${Math.round(r.width)}`); });
      (window as any).__w.push(`${Math.round(performance.now())} iw=${window.innerWidth} ${wide.slice(0, 3).join(' | ')}`);
      if (performance.now() < 3000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  await page.waitForTimeout(3500);
  const w: string[] = await page.evaluate(() => (window as any).__w);
  // Field 1 is "iw=...", so a frame where only the wide elements differ is dropped.
  const changes = w.filter((line, i) => i === 0 || line.split(' ')[1] !== w[i - 1].split(' ')[1]);
  console.log(changes.join('\n'));
  const firstWide = w.find((l) => l.includes('x='));
  console.log('FIRST', firstWide);
});
