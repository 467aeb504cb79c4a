import { expect, test } from './fixtures';
import { screens } from './screens';

// What a screen reader finds on each screen, kept beside this file (refresh with --update-snapshots after a change
// meant to alter it, and read the difference).
for (const [name, reach] of screens) {
  test(`what a screen reader finds on the ${name}`, async ({ app }) => {
    await reach(app);
    await expect(app.page.locator('body')).toMatchAriaSnapshot({ name: `${name.replace(/[^a-z]+/g, '-')}.aria.yml` });
    expect(app.errors).toEqual([]);
  });
}
