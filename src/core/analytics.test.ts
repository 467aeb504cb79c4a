import { describe, expect, it } from 'vitest';
import { createSendAnalyticsEvent } from './analytics';

describe('SendAnalyticsEvent', () => {
  it('sends the name with exactly one parameter keyed "string"', async () => {
    const sent: Array<[string, Readonly<Record<string, string>>]> = [];
    const send = createSendAnalyticsEvent({ logEvent: async (n, p) => void sent.push([n, p]) }, () => {});
    await send('Category_Clicked', 'Breakfast Recipes');
    expect(sent).toEqual([['Category_Clicked', { string: 'Breakfast Recipes' }]]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no service');
      },
    ],
  ])('keeps a service that %s away from the caller', async (_, logEvent) => {
    const lines: string[] = [];
    const send = createSendAnalyticsEvent({ logEvent }, (t) => lines.push(t));
    await expect(send('App_Share', 'App_Share')).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Analytics event App_Share not sent: Error: (offline|no service)$/);
  });
});
