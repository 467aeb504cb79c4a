import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyOfPage, withoutPolicy, withPolicy } from './contentSecurityPolicy';

const firebase = { apiKey: 'k', projectId: 'p', appId: '1:2:web:3', messagingSenderId: '2' };
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('is the policy index.html carries when the build has no Firebase configuration', () => {
    expect(policyOfPage(readFileSync('index.html', 'utf8'))).toBe(contentSecurityPolicy(null));
  });

  it('widens only scripts and connections, and only by https origins, for Firebase', () => {
    const plain = directives(contentSecurityPolicy(null));
    const widened = directives(contentSecurityPolicy(firebase));
    for (const [name, sources] of plain) {
      const added = widened.get(name)?.filter((source) => !sources.includes(source)) ?? [];
      expect(widened.get(name)?.slice(0, sources.length)).toEqual(sources);
      expect(added.length > 0, name).toBe(name === 'script-src' || name === 'connect-src');
      for (const source of added) expect(source).toMatch(/^https:\/\/[\w*.-]+$/);
    }
    expect(widened.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://firebaseinstallations.googleapis.com',
        'https://firebaseremoteconfig.googleapis.com',
        'https://fcmregistrations.googleapis.com',
      ]),
    );
    expect(widened.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
  });

  it('sets or drops the policy of a page, and refuses to set it on a page that has no policy tag', () => {
    const page = '<head>\n<meta\n  http-equiv="Content-Security-Policy"\n  content="default-src \'self\'"\n/>\n</head>';
    expect(policyOfPage(withPolicy(page, "default-src 'none'"))).toBe("default-src 'none'");
    expect(withoutPolicy(page)).toBe('<head>\n</head>');
    expect(() => withPolicy('<head></head>', "default-src 'none'")).toThrow(/no Content-Security-Policy/);
  });
});
