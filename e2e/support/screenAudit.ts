// The accessibility audit of every screen a journey settles on: axe runs once per screen (and per
// open dialog) in a run of journeys, and a critical or serious finding fails the journey that met
// it, unless it is listed in ACCEPTED_FINDINGS below.
//
// What counts as a screen: the outermost elements carrying a test id, less the app's frame (tab
// bar, message bar, toast), with digits folded so that one order's row names every order's row.
// A page script watches the page and marks the document while what it shows has not been
// audited; Playwright runs the audit, through a locator handler, before the journey's next action
// or assertion, so the audit never races the journey.
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

const BRAND_RED = '#ed1c24';
const WHITE = '#ffffff';
const STEEL = '#868a93';
const FAIR_YELLOW = '#cccc00';

/** Findings that stay, each with the reason. */
export const ACCEPTED_FINDINGS: readonly {
  rule: string;
  reason: string;
  /** For a contrast finding: whether the pair of colours is the accepted one. */
  colours?: (foreground: string, background: string) => boolean;
}[] = [
  {
    rule: 'color-contrast',
    colours: (fg, bg) => (fg === WHITE && brandRed(bg)) || (bg === WHITE && brandRed(fg)),
    reason:
      "The retailer's brand red with white, either way round, is the programme's own look and is " +
      'kept as drawn; a pressed or hovered red button lays a pale veil over the same red.',
  },
  {
    rule: 'color-contrast',
    colours: (fg, bg) => fg === STEEL && bg === WHITE,
    reason:
      'The steel grey on white of the come-inside dialog\'s "Close" and of the long-term status ' +
      "legend's explanations is the app's own palette and is kept as drawn.",
  },
  {
    rule: 'color-contrast',
    colours: (fg, bg) => fg === FAIR_YELLOW && bg === WHITE,
    reason:
      'The long-term status word "Fair" keeps its own yellow, the colour that tells it apart.',
  },
];

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The brand red, or that red under a white veil of up to a fifth (a button's press state). */
function brandRed(hex: string): boolean {
  const red = channels(BRAND_RED);
  const seen = channels(hex);
  const veil = (seen[1] - red[1]) / (255 - red[1]);
  if (!(veil >= 0 && veil <= 0.2)) return false;
  return seen.every((c, i) => Math.abs(c - (red[i] + (255 - red[i]) * veil)) <= 3);
}

const MARKER = 'data-screen-unaudited';
/** The app's frame, present over every screen. */
const FRAME_IDS = '^(tab-|message-bar$|toast)';
/** How long the page must stay unchanged before a screen is audited, and the most to wait. */
const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 3000;

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

interface AuditWindow {
  __screenAudit: {
    signature(): string;
    /** How long the page has stood still, in ms: 0 while something moves. */
    stillFor(): number;
    audited(signature: string): void;
  };
}

// Screens found clean earlier in this worker's run are not audited again.
const cleanScreens = new Set<string>();

function watchScreens({
  marker,
  frameIds,
  clean,
}: {
  marker: string;
  frameIds: string;
  clean: string[];
}) {
  const frame = new RegExp(frameIds);
  const audited = new Set(clean);
  // The clock as it is before a journey installs its fake one.
  const now = performance.now.bind(performance);
  let changed = now();
  const signature = () => {
    const ids = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const id = element.getAttribute('data-testid') ?? '';
      if (frame.test(id) || element.parentElement?.closest('[data-testid]')) continue;
      // Screens of other tabs stay laid out, hidden from assistive technology.
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      ids.add(id.replace(/\d+/g, '#'));
    }
    return [...ids].sort().join(' ');
  };
  const mark = () => {
    const root = document.documentElement;
    if (!root) return;
    const current = signature();
    const pending = current !== '' && !audited.has(current);
    if (pending !== root.hasAttribute(marker)) {
      if (pending) root.setAttribute(marker, '');
      else root.removeAttribute(marker);
    }
  };
  const observer = new MutationObserver((records) => {
    if (records.every((r) => r.attributeName === marker && r.target === document.documentElement))
      return;
    changed = now();
    mark();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  // A fade that ends may take its element out of the page only after its end event.
  for (const event of ['animationstart', 'animationend', 'transitionstart', 'transitionend']) {
    window.addEventListener(event, () => (changed = now()), true);
  }
  (window as unknown as AuditWindow).__screenAudit = {
    signature,
    // A fade or slide runs as a style animation that changes nothing in the page; a spinner's
    // animation never ends and does not count.
    stillFor: () =>
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
        ? 0
        : now() - changed,
    audited: (s: string) => {
      audited.add(s);
      mark();
    },
  };
}

const colourPairAccepted = (
  node: NodeResult,
  accepts: (foreground: string, background: string) => boolean,
) => {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return (
    !!data?.fgColor &&
    !!data.bgColor &&
    accepts(data.fgColor.toLowerCase(), data.bgColor.toLowerCase())
  );
};

/** The nodes of `result` that no accepted finding covers. */
function unacceptedNodes(result: Result): NodeResult[] {
  return result.nodes.filter(
    (node) =>
      !ACCEPTED_FINDINGS.some(
        (accepted) =>
          accepted.rule === result.id &&
          (!accepted.colours || colourPairAccepted(node, accepted.colours)),
      ),
  );
}

// The element and the first reason axe gives.
const describeNode = (node: NodeResult) => {
  const reason = node.failureSummary?.split('\n')[1]?.trim() ?? '';
  return `${node.target.join(' ')}: ${node.html.slice(0, 140)}${reason ? ` -- ${reason}` : ''}`;
};

/** The audit of one journey's page. */
export class ScreenAudit {
  readonly findings: Finding[] = [];
  // Screens this page has audited, clean or not.
  private readonly audited = new Set<string>();

  constructor(private readonly page: Page) {}

  async start() {
    await this.page.addInitScript(watchScreens, {
      marker: MARKER,
      frameIds: FRAME_IDS,
      clean: [...cleanScreens],
    });
    await this.page.addLocatorHandler(this.page.locator(`html[${MARKER}]`), () => this.audit(), {
      noWaitAfter: true,
    });
  }

  private signature() {
    return this.page.evaluate(
      () => (window as unknown as AuditWindow).__screenAudit?.signature() ?? '',
    );
  }

  private stillFor() {
    return this.page.evaluate(
      () => (window as unknown as AuditWindow).__screenAudit?.stillFor() ?? Infinity,
    );
  }

  /** Waits until the page has stood still for QUIET_MS, or at most SETTLE_LIMIT_MS. */
  private async settle() {
    const until = Date.now() + SETTLE_LIMIT_MS;
    for (let still = await this.stillFor(); still < QUIET_MS && Date.now() < until;) {
      await new Promise((resolve) => setTimeout(resolve, Math.max(QUIET_MS - still, 50)));
      still = await this.stillFor();
    }
  }

  /** Audits what the page shows now, unless that screen was audited already. */
  async audit() {
    try {
      if (this.page.isClosed()) return;
      const known = (s: string) => cleanScreens.has(s) || this.audited.has(s);
      let screen = await this.signature();
      if (!screen) return;
      if (!known(screen)) {
        await this.settle();
        screen = await this.signature();
        if (!screen) return;
      }
      if (!known(screen)) {
        this.audited.add(screen);
        // In the page itself: the app has no frames, and the default mode's extra blank page to
        // merge frame results in costs twice the audit.
        const results = await new AxeBuilder({ page: this.page })
          .setLegacyMode()
          .options({ resultTypes: ['violations'] })
          .analyze();
        const found = results.violations
          .filter((v) => v.impact === 'critical' || v.impact === 'serious')
          .map((v) => ({ result: v, nodes: unacceptedNodes(v) }))
          .filter((v) => v.nodes.length > 0);
        if (found.length === 0) cleanScreens.add(screen);
        for (const { result, nodes } of found) {
          this.findings.push({
            screen,
            rule: result.id,
            impact: result.impact ?? '',
            help: result.help,
            nodes: nodes.map(describeNode),
          });
        }
      }
      await this.page.evaluate(
        (s) => (window as unknown as AuditWindow).__screenAudit?.audited(s),
        screen,
      );
    } catch (error) {
      // A page that navigates or closes under the audit is audited on its next screen.
      if (!/closed|destroyed|navigat/i.test(String(error))) throw error;
    }
  }

  /**
   * Audits the last screen and fails the journey on what any screen showed. With SCREEN_AUDIT_LOG
   * set to a file, the findings are added to that file instead, so one run lists them all.
   */
  async finish(testInfo: TestInfo) {
    if (testInfo.status === testInfo.expectedStatus) await this.audit();
    if (this.findings.length === 0) return;
    const log = process.env.SCREEN_AUDIT_LOG;
    if (log) {
      appendFileSync(
        log,
        `${JSON.stringify({ journey: testInfo.titlePath.join(' > '), findings: this.findings })}\n`,
      );
      return;
    }
    await testInfo.attach('accessibility findings', {
      body: JSON.stringify(this.findings, null, 2),
      contentType: 'application/json',
    });
    const text = this.findings
      .map(
        (f) =>
          `[${f.impact}] ${f.rule} (${f.help}) on "${f.screen}":\n    ${f.nodes.join('\n    ')}`,
      )
      .join('\n');
    throw new Error(`Accessibility findings:\n${text}`);
  }
}
