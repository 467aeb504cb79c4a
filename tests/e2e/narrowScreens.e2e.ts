import type { Locator } from '@playwright/test';
import { moreAppsList } from '../../src/core/catalogue/moreAppsList';
import { expect, test } from './fixtures';
import { openHome, openCategory, openRecipe, recipesOf, settled, tapBackArrow } from './steps';

/** Every measurement in the shown texts that is not on one line: "<amount> <unit> (<conversion>)" or a bracket. */
async function measurementsAcrossLines(scope: Locator) {
  return scope.locator('.detail-text').evaluateAll((elements) => {
    const broken: string[] = [];
    let checked = 0;
    const pattern = /(?:\d[\d.,½¼¾⅓⅔⅛]*(?:°[FC])?(?:[-\s\u2060]+\p{Ll}+)?[\s\u2060]+)?\((?=[^()]*\d)[^()]{1,30}\)/gu;
    for (const element of elements) {
      const node = element.firstChild;
      if (!(node instanceof Text)) continue;
      for (const match of node.data.matchAll(pattern)) {
        // The longest runs keep only their bracket whole; the amount before it may wrap.
        const start = match[0].length > 34 ? match.index + match[0].indexOf('(') : match.index;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        checked += 1;
        if (tops.size > 1) broken.push(node.data.slice(start, match.index + match[0].length));
      }
    }
    return { checked, broken };
  });
}

for (const width of [412, 360]) {
  test.describe(`a ${width} px wide phone`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('shows every drawer title whole on one line, across all the row leaves between icon and arrow', async ({
      app,
    }) => {
      const { page } = app;
      await openHome(app);
      await page.getByRole('button', { name: 'menu' }).click();
      const drawer = page.locator('ion-menu.more-apps-drawer');
      const rows = drawer.locator('.more-apps-row');
      await expect.poll(async () => (await rows.first().boundingBox())?.x).toBe(0);
      await expect(rows).toHaveCount(24);

      const panel = await drawer.locator('.menu-inner').boundingBox();
      expect(panel?.width).toBe(width === 412 ? 360 : width - 52);
      const titles = await rows.evaluateAll((elements) =>
        elements.map((row) => {
          const [icon, title, arrow] = [
            row.querySelector('img'),
            row.querySelector('.more-apps-title'),
            row.querySelector('svg'),
          ];
          const box = (e: Element | null) => e?.getBoundingClientRect() ?? new DOMRect();
          const lineHeight = Number.parseFloat(getComputedStyle(title ?? row).lineHeight) || 24;
          return {
            text: title?.textContent,
            whole: title !== null && title.scrollWidth <= title.clientWidth,
            oneLine: box(title).height <= lineHeight * 1.5,
            gaps: [Math.round(box(title).left - box(icon).right), Math.round(box(arrow).left - box(title).right)],
          };
        }),
      );
      expect(titles.map((t) => t.text)).toEqual(moreAppsList().map((a) => a['title']));
      expect(titles.filter((t) => !t.whole || !t.oneLine).map((t) => t.text)).toEqual([]);
      expect(new Set(titles.map((t) => t.gaps.join()))).toEqual(new Set(['16,16']));
      await page.screenshot({ path: `test-results/screens/drawer-${width}.png` });
      expect(app.errors).toEqual([]);
    });

    test('keeps every measurement of the breakfast recipes on one line', async ({ app }) => {
      const { page } = app;
      await openHome(app);
      const list = await openCategory(page, 'Breakfast Recipes');
      const found: string[] = [];
      let checked = 0;
      for (const recipe of recipesOf('c_1')) {
        const detail = await openRecipe(list, recipe['name']);
        if (recipe['name'] === 'Fluffy Buttermilk Pancakes') {
          await detail
            .locator('.detail-ingredient')
            .nth(5)
            .evaluate((e) => e.scrollIntoView({ block: 'center' }));
          await page.screenshot({ path: `test-results/screens/recipe-${width}.png` });
        }
        const result = await measurementsAcrossLines(detail);
        checked += result.checked;
        found.push(...result.broken);
        await tapBackArrow(detail);
        await settled(list);
      }
      expect(found).toEqual([]);
      expect(checked).toBeGreaterThan(30);
      expect(app.errors).toEqual([]);
    });
  });
}
