import { expect, test } from './fixtures';
import { axeFindings } from './axeCheck';
import { screens } from './screens';

for (const contrast of ['no-preference', 'more'] as const) {
  test.describe(`prefers-contrast: ${contrast}`, () => {
    test.use({ contrast });
    for (const [name, reach] of screens) {
      test(`axe finds nothing on the ${name}`, async ({ app }) => {
        const { page } = app;
        await reach(app);
        expect(await axeFindings(page, contrast)).toEqual([]);
        expect(app.errors).toEqual([]);
      });
    }
  });
}
