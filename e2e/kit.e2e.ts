/*
 * Opens the UI kit gallery and checks it as drawn. One case reads the check box's icon character
 * and font before and after a tap; the other waits for sample texts, checks that the images loaded
 * and the page threw no errors, and saves a full-page screenshot.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();
const artifacts = join(import.meta.dirname, 'artifacts');

describeBrowser('UI kit gallery', () => {
  it('draws the check box with the icon font glyph of its state, and a tap clears it', async () => {
    const { page, close } = await browser.launchApp({ path: '/?gallery=1', viewport: { width: 390, height: 3600 } });
    try {
      const box = page.getByRole('checkbox').first();
      await box.waitFor();
      const glyph = () =>
        box.evaluate((el) => {
          // Picks the innermost div with text: an outer div also reports its children's text, so
          // those containing another div are passed over.
          const mark = [...el.querySelectorAll('div')].find((d) => (d.textContent ?? '').length > 0 && !d.querySelector('div'));
          // The glyphs lie above U+FFFF and take two UTF-16 units; codePointAt returns the whole
          // value, where charCodeAt would give half of it.
          return { code: mark?.textContent?.codePointAt(0), font: mark ? getComputedStyle(mark).fontFamily : '' };
        });
      const before = await glyph();
      expect(before.font).toContain('MaterialDesignIcons');
      // the gallery's box starts ticked
      expect(before.code).toBe(0xf0132);
      await box.click();
      await expect.poll(async () => (await glyph()).code).toBe(0xf0131);
    } finally {
      await close();
    }
  });

  it('renders every kit piece with its images and writes a screenshot', async () => {
    const { page, close } = await browser.launchApp({ path: '/?gallery=1', viewport: { width: 390, height: 3600 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    try {
      await page.getByTestId('kit-gallery').waitFor();
      for (const text of ['CONTINUE', 'See More Reviews', 'REORDER', '10/255', 'Asha Rao', 'Select Banks']) {
        await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
      }
      // every bitmap of the kit must load: a missing asset shows as a zero-width image
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      const broken = await page.evaluate(() => [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.src));
      expect(broken).toEqual([]);
      expect(await page.locator('svg').count()).toBeGreaterThan(20);
      // recursive also keeps an existing folder from being an error.
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: join(artifacts, 'kit.png'), fullPage: true });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
