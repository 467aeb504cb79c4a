import { axeFindings } from './axeCheck';
import { expect, test } from './fixtures';
import { screens } from './screens';

// The light theme keeps the design's colours below AA unless more contrast is asked for; the dark theme's reach AA
// in both, so nothing is let pass there.
const runs = [
  { colorScheme: 'light', contrast: 'no-preference', title: 'prefers-contrast: no-preference' },
  { colorScheme: 'light', contrast: 'more', title: 'prefers-contrast: more' },
  { colorScheme: 'dark', contrast: 'no-preference', title: 'dark, prefers-contrast: no-preference' },
  { colorScheme: 'dark', contrast: 'more', title: 'dark, prefers-contrast: more' },
] as const;

for (const { colorScheme, contrast, title } of runs) {
  test.describe(title, () => {
    test.use({ colorScheme, contrast });
    for (const [name, reach] of screens) {
      test(`axe finds nothing on the ${name}`, async ({ app }) => {
        await reach(app);
        expect(await axeFindings(app.page, { colorScheme, contrast })).toEqual([]);
        expect(app.errors).toEqual([]);
      });
    }
  });
}
