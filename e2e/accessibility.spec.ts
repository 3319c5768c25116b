import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { resetDevserver } from './control';
import { answersScreen, openAnswers, openTab } from './pages';
import { loginToDashboard } from './session';

// What a screen reader meets on the four tabs and the question-and-answer screen, by axe-core's rules.

/**
 * Findings that are the app's own design and stay: the application's title is empty, and these
 * text colours on these backgrounds are the ones the app is drawn in: the bar's unselected labels,
 * 0xFF9E9E9E on white; a negative change in red 0xFFF44336 on the row tints; the white label of the
 * green WhatsApp button, 0xFF4CAF50; the tradability slide's value line over its orange bar, whose
 * white outline axe takes for the letters' colour (they are black on that outline). Any other
 * finding fails.
 */
const designedTitle = 'document-title';
const designedColours = new Set(['#9e9e9e on #ffffff', '#f44336 on #ffffff', '#f44336 on #e8effc', '#ffffff on #4caf50', '#ffffff on #ff9800']);

interface Scan {
  /** Every finding but the designed ones, as rule and element. */
  findings: string[];
  /** How many elements passed each rule. */
  passed: Record<string, number>;
}

/** Once every entrance has ended (an element fading in has a colour of its own meanwhile). */
async function scan(page: Page): Promise<Scan> {
  const moving = () =>
    page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length);
  await expect.poll(moving).toBe(0);
  const results = await new AxeBuilder({ page }).analyze();
  const findings = results.violations.flatMap((rule) =>
    rule.id === designedTitle
      ? []
      : rule.nodes
          .filter((node) => {
            if (rule.id !== 'color-contrast') return true;
            const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
            return !designedColours.has(`${data?.fgColor} on ${data?.bgColor}`);
          })
          .map((node) => `${rule.id}: ${node.target.join(' ')}`),
  );
  return { findings, passed: Object.fromEntries(results.passes.map((rule) => [rule.id, rule.nodes.length])) };
}


test('the four tabs and the question-and-answer screen, every card with its data: nothing but the designed title and colours', async ({ page }) => {
  await resetDevserver();
  // The maturity-profile card asks 30 s after the dashboard opened: the page's clock is moved on.
  await page.clock.install();
  await loginToDashboard(page);
  await page.clock.runFor(30_500);
  await page.clock.resume();

  // The charts each tab shows named and its table scrollers reached by keyboard are the scans'
  // positive markers (the Board: the holdings chart and at least two of the three slides built).
  const tabs = [
    { label: 'Board', charts: 3, scrollers: 1 },
    { label: 'e-Pricing', charts: 0, scrollers: 0 },
    { label: 'e-Market', charts: 1, scrollers: 0 },
    { label: 'e-Survey', charts: 0, scrollers: 0 },
  ] as const;
  for (const { label, charts, scrollers } of tabs) {
    const body = await openTab(page, label);
    await expect(body.getByTestId('shimmer')).toHaveCount(0);
    await expect.poll(() => body.locator('canvas').count(), label).toBeGreaterThanOrEqual(charts);
    // A button held on the carousel's top edge keeps its pages still while they are scanned.
    const carousel = label === 'Board' ? await body.getByTestId('carousel').boundingBox() : null;
    if (carousel) {
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + 3);
      await page.mouse.down();
    }
    const { findings, passed } = await scan(page);
    await page.mouse.up();
    expect(findings, label).toEqual([]);
    expect(passed['role-img-alt'] ?? 0, label).toBeGreaterThanOrEqual(charts);
    expect(passed['scrollable-region-focusable'] ?? 0, label).toBeGreaterThanOrEqual(scrollers);
  }

  await openAnswers(page);
  await expect(answersScreen(page).getByRole('button', { name: 'Tentang Ovrin' })).toBeVisible();
  expect((await scan(page)).findings).toEqual([]);
});
