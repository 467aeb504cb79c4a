/*
 * Checks the embedded settings provider mostly from the consumer's end: a template body is served
 * by a fake fetch, fetchSettings runs over a fresh AppSettings, and the resulting object is
 * compared. Two tests go lower, one asking the provider's instance directly and one calling the
 * template parser alone.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../config/buildSettings';
import { AppSettings, fetchSettings } from '../../core/settings';
import { embeddedRemoteConfig, parseRemoteConfigTemplate } from './remoteConfig';

/**
 * Resolved against this module's own address, so the working directory of the test run does not
 * matter.
 */
const shipped = readFileSync(new URL('../../../public/remote-config.json', import.meta.url), 'utf8');
const addresses = readBuildSettings({ VITE_APP_URL: 'https://store.example/' });

/** The embedded provider over a template served with this body and status. */
function servedAs(body: string, status = 200) {
  const requests: Array<{ url: string; cache: RequestCache | undefined }> = [];
  const provider = embeddedRemoteConfig({
    url: () => 'http://127.0.0.1/app/remote-config.json',
    // The response is built anew on each call because a body can be read only once, and one test
    // fetches twice.
    fetch: async (input, init) => {
      requests.push({ url: input instanceof Request ? input.url : String(input), cache: init?.cache });
      return new Response(body, { status });
    },
  });
  return { provider, requests };
}

const template = (parameters: unknown) => JSON.stringify({ parameters });

describe('the embedded settings provider', () => {
  // Ties the shipped file to the code: changing a value in one so that it reads differently from
  // the other fails here.
  it('ships a template that reads back as exactly the built-in defaults', async () => {
    const { provider } = servedAs(shipped);
    const settings = new AppSettings(addresses);
    await fetchSettings(settings, provider);
    expect(settings).toEqual(new AppSettings(addresses));
  });

  // Both fetches go through the same provider, which keeps one instance, so this also shows that
  // no minimum interval suppresses the second request.
  it('reads the template afresh, bypassing every cache', async () => {
    const { provider, requests } = servedAs(template({}));
    await fetchSettings(new AppSettings(addresses), provider);
    await fetchSettings(new AppSettings(addresses), provider);
    expect(requests).toEqual([
      { url: 'http://127.0.0.1/app/remote-config.json', cache: 'no-store' },
      { url: 'http://127.0.0.1/app/remote-config.json', cache: 'no-store' },
    ]);
  });

  // '07' arrives as 7 and 'false' as 0. An empty text counts as a set value and replaces the
  // default title, while a deferred, valueless or absent key falls back to its default.
  it('serves template values over the registered defaults, with the service’s read rules', async () => {
    const { provider } = servedAs(
      template({
        minAppVersion: { defaultValue: { value: '07' } },
        showBannerAds: { defaultValue: { value: 'false' } },
        appURL: { defaultValue: { useInAppDefault: true } },
        forceUpdateTitle: { description: 'no value yet' },
        appDownTitle: { defaultValue: { value: '' } },
        unknownKey: { defaultValue: { value: 'ignored' } },
      }),
    );
    const settings = new AppSettings(addresses);
    await fetchSettings(settings, provider);
    expect(settings).toMatchObject({
      minAppVersion: 7,
      showBannerAds: 0,
      appURL: 'https://store.example/',
      forceUpdateTitle: 'New Update Available',
      appDownTitle: '',
      showInterstitialAds: 1,
    });
  });

  // Each row's last entry is a fragment of the expected message. The 404 is refused on its status
  // before the body is parsed.
  it.each([
    ['missing', '<!doctype html>', 404, 'answered 404'],
    ['not JSON', '<!doctype html><title>Saporel</title>', 200, 'not JSON'],
    ['without parameters', '{"params": {}}', 200, 'no "parameters" object'],
    ['a list', '[]', 200, 'no "parameters" object'],
    ['with a number for a text', template({ minAppVersion: { defaultValue: { value: 5 } } }), 200, 'not a text'],
    ['with a bare value', template({ minAppVersion: '5' }), 200, 'not an object'],
  ])('fails the fetch for a template that is %s, leaving the defaults', async (_, body, status, reason) => {
    const { provider } = servedAs(body, status);
    const settings = new AppSettings(addresses);
    await expect(fetchSettings(settings, provider)).rejects.toThrow(reason);
    // Parsed values replace the active ones only after the whole template has passed, so a refused
    // one changes nothing.
    expect(settings).toEqual(new AppSettings(addresses));
  });

  it('reads nothing but the registered defaults before a fetch has succeeded', async () => {
    const instance = await servedAs('{}').provider.getInstance();
    await instance.setDefaults([['showRateUsAfter', 5]]);
    // The number 5 is stored as text, and a key without a default reads as the empty string.
    expect([await instance.getString('showRateUsAfter'), await instance.getString('other')]).toEqual(['5', '']);
  });
});

describe('parseRemoteConfigTemplate', () => {
  it('keeps conditional values out: only the default value counts', () => {
    const values = parseRemoteConfigTemplate({
      parameters: {
        showRateUsFlag: { defaultValue: { value: '0' }, conditionalValues: { beta: { value: '1' } } },
      },
    });
    expect([...values]).toEqual([['showRateUsFlag', '0']]);
  });
});
