import type { FirebaseWebConfig } from '../core/ports';

// The page's content security policy, in index.html as a meta tag, on both builds (the Android web view loads the
// same index.html). Everything the app runs, styles and fetches is its own; pictures may come from any https
// address (the cross-promotion picture is a remote setting), never from plain http. Ionic writes style elements
// at run time, hence 'unsafe-inline' for styles only; nothing needs eval.
type Directives = Readonly<Record<string, readonly string[]>>;

const ownFilesOnly: Directives = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'https:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
};

// What the Firebase JS SDK reaches from the page, per service the web build uses with a Firebase configuration
// (remote settings, analytics, messaging). Read from the SDK's own endpoints; what the messaging worker reaches
// is the worker's business, not the page's.
const firebaseServices: ReadonlyArray<Directives> = [
  // installations: every service below first registers the install
  { 'connect-src': ['https://firebaseinstallations.googleapis.com'] },
  { 'connect-src': ['https://firebaseremoteconfig.googleapis.com'] },
  // analytics: the app's analytics settings, then Google's tag script, which sends to a regional collector
  {
    'script-src': ['https://www.googletagmanager.com'],
    'connect-src': [
      'https://firebase.googleapis.com',
      'https://www.googletagmanager.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
    ],
  },
  { 'connect-src': ['https://fcmregistrations.googleapis.com'] },
];

function serialise(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The policy a build carries: its own files only, plus exactly Firebase's origins when it has a configuration. */
export function contentSecurityPolicy(firebase: FirebaseWebConfig | null): string {
  if (!firebase) return serialise(ownFilesOnly);
  const merged: Record<string, string[]> = Object.fromEntries(
    Object.entries(ownFilesOnly).map(([name, sources]) => [name, [...sources]]),
  );
  for (const service of firebaseServices) {
    for (const [name, sources] of Object.entries(service)) {
      for (const source of sources) if (!merged[name].includes(source)) merged[name].push(source);
    }
  }
  return serialise(merged);
}

/**
 * The same policy sent as a header by a server: a header can also refuse framing, which browsers ignore (with a
 * console message) in a meta tag.
 */
export function headerPolicy(metaPolicy: string): string {
  return `${metaPolicy}; frame-ancestors 'none'`;
}

const metaPattern = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/;

/** The policy of an index.html's meta tag, or null when it carries none. */
export function policyOfPage(html: string): string | null {
  return metaPattern.exec(html)?.[1] ?? null;
}

/** The page without its policy tag, for the dev server, whose fast refresh needs an inline script. */
export function withoutPolicy(html: string): string {
  return html.replace(new RegExp(`\\s*${metaPattern.source}`), '');
}

/** The page with its policy set to this one; a page without the meta tag is refused, never shipped unprotected. */
export function withPolicy(html: string, policy: string): string {
  if (!metaPattern.test(html)) throw new Error('index.html has no Content-Security-Policy meta tag');
  return html.replace(metaPattern, () => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}
