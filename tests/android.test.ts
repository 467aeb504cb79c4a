import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

// No Android SDK runs here, so the Android project's security settings are held to their files.
const app = 'android/app';
const res = `${app}/src/main/res`;
const read = (path: string) => readFileSync(path, 'utf8');
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** Every element of this tag with its attributes (namespace prefixes kept: "android:name"). */
function elements(xml: string, tag: string): Array<Record<string, string>> {
  const found: Array<Record<string, string>> = [];
  for (const match of withoutComments(xml).matchAll(new RegExp(`<${tag}(\\s[^>]*?)?/?>`, 'g'))) {
    found.push(Object.fromEntries([...(match[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));
  }
  return found;
}

const manifest = read(`${app}/src/main/AndroidManifest.xml`);
const application = elements(manifest, 'application')[0];
const xmlResource = (reference: string) => {
  expect(reference).toMatch(/^@xml\/\w+$/);
  return read(`${res}/xml/${reference.slice('@xml/'.length)}.xml`);
};

/** The manifests Gradle merges into the app: every plugin project that capacitor.settings.gradle includes. */
function pluginManifests(): string[] {
  const settings = read('android/capacitor.settings.gradle');
  return [...settings.matchAll(/projectDir = new File\('\.\.\/([^']+)'\)/g)]
    .map((m) => join(m[1], 'src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map(read);
}

const permissionName = (element: Record<string, string>) => element['android:name'].replace('android.permission.', '');

describe('the Android manifest', () => {
  it('ends with only the permissions a shipped feature uses, the rest removed from the merge', () => {
    const own = elements(manifest, 'uses-permission');
    const removed = own.filter((p) => p['tools:node'] === 'remove').map(permissionName);
    const merged = new Set(
      [...own, ...pluginManifests().flatMap((m) => elements(m, 'uses-permission'))].map(permissionName),
    );
    expect(removed.sort()).toEqual(['RECEIVE_BOOT_COMPLETED']);
    // A removal that no library asks for any more would only hide a change.
    for (const name of removed)
      expect(pluginManifests().some((m) => m.includes(`android.permission.${name}"`))).toBe(true);
    const final = [...merged].filter((name) => !removed.includes(name)).sort();
    expect(final).toEqual([
      'ACCESS_NETWORK_STATE',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
      'WAKE_LOCK',
    ]);
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');

    const docs = read('docs/security.md');
    for (const name of [...final, ...removed]) expect(docs).toContain(name);
  });

  it('keeps the activity, and the recipe open in its web view, through every change the page lays out anew', () => {
    const activity = elements(manifest, 'activity').find((a) => a['android:name'] === '.MainActivity');
    const handled = (activity?.['android:configChanges'] ?? '').split('|');
    expect([...handled].sort()).toEqual(
      [
        // the template's
        'orientation',
        'keyboardHidden',
        'keyboard',
        'screenSize',
        'locale',
        'smallestScreenSize',
        'screenLayout',
        'uiMode',
        'navigation',
        'density',
        // a new text size or bold text (Android 12), and the right-to-left layout a locale change can bring
        'fontScale',
        'fontWeightAdjustment',
        'layoutDirection',
        // nothing the page draws depends on these
        'colorMode',
        'touchscreen',
        'mcc',
        'mnc',
        'grammaticalGender',
      ].sort(),
    );
    const docs = read('docs/android.md');
    for (const change of handled) expect(docs, change).toContain(`\`${change}\``);
  });

  it('backs up and moves the preferences file alone, on every Android version', () => {
    expect(application['android:allowBackup']).toBe('true');
    // The file Capacitor Preferences writes: its group, "CapacitorStorage" unless configured otherwise.
    const preferences = read(
      'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
    );
    const group = /DEFAULTS\.group = "([^"]+)"/.exec(preferences)?.[1];
    expect(group).toBe('CapacitorStorage');
    const only = [{ domain: 'sharedpref', path: `${group}.xml` }];

    const modern = xmlResource(application['android:dataExtractionRules']);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(withoutComments(modern))?.[1];
      expect(body, section).toBeDefined();
      expect(elements(body ?? '', 'include'), section).toEqual(only);
      expect(elements(body ?? '', 'exclude'), section).toEqual([]);
    }
    const older = xmlResource(application['android:fullBackupContent']);
    expect(older).toContain('<full-backup-content>');
    expect(elements(older, 'include')).toEqual(only);
    expect(elements(older, 'exclude')).toEqual([]);
  });

  it("gives the app's FileProvider no file to hand out", () => {
    const providers = elements(manifest, 'provider');
    expect(providers.map((p) => p['android:authorities'])).toEqual(['${applicationId}.fileprovider']);
    expect(providers[0]['android:exported']).toBe('false');
    const paths = withoutComments(
      xmlResource(
        elements(manifest, 'meta-data').find((m) => m['android:name'] === 'android.support.FILE_PROVIDER_PATHS')?.[
          'android:resource'
        ] ?? '',
      ),
    );
    expect(paths).toMatch(/<paths[^>]*\/>/);
    expect(paths).not.toMatch(/-path\b/);
  });
});

describe('the release build', () => {
  const gradle = read(`${app}/build.gradle`);
  const release = /buildTypes \{\s*release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';

  it('shrinks code and resources with the default optimising rules and the app’s own', () => {
    expect(release).toMatch(/^\s*minifyEnabled true$/m);
    expect(release).toMatch(/^\s*shrinkResources true$/m);
    expect(release).toContain(
      "proguardFiles getDefaultProguardFile('proguard-android-optimize.txt'), 'proguard-rules.pro'",
    );
  });

  it('keeps what the libraries document and what is only found by name', () => {
    const rules = read(`${app}/proguard-rules.pro`).replace(/#.*$/gm, '');
    for (const rule of [
      '-keep class com.unity3d.ads.** { *; }',
      '-keep class com.unity3d.services.** { *; }',
      '@android.webkit.JavascriptInterface <methods>;',
    ])
      expect(rules).toContain(rule);
    // Capacitor's own consumer rules keep the plugins; they must still ship with the installed version.
    const capacitorRules = read('node_modules/@capacitor/android/capacitor/proguard-rules.pro');
    expect(capacitorRules).toContain('-keep public class * extends com.getcapacitor.Plugin { *; }');
    expect(read('node_modules/@capacitor/android/capacitor/build.gradle')).toContain(
      "consumerProguardFiles 'proguard-rules.pro'",
    );

    const smallIcon = capacitorConfig.plugins?.LocalNotifications?.smallIcon;
    expect(smallIcon).toBe('ic_stat_saporel');
    const keep = elements(read(`${res}/raw/keep.xml`), 'resources')[0]['tools:keep'].split(',');
    expect(keep).toContain(`@drawable/${smallIcon}`);
  });
});

describe('the dark theme', () => {
  it("tells the web view the system's dark theme through the theme the web view is created under", () => {
    // Capacitor's BridgeActivity switches to this theme before it creates the web view, whose context it is.
    const bridge = read('node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeActivity.java');
    expect(bridge).toContain('setTheme(R.style.AppTheme_NoActionBar)');
    const theme = elements(read(`${res}/values/styles.xml`), 'style').find((s) => s.name === 'AppTheme.NoActionBar');
    expect(theme?.parent).toMatch(/^Theme\.AppCompat\.DayNight\b/);
    const body = /<style name="AppTheme\.NoActionBar"[^>]*>([\s\S]*?)<\/style>/.exec(
      withoutComments(read(`${res}/values/styles.xml`)),
    )?.[1];
    expect(body).toContain('<item name="android:isLightTheme">?attr/isLightTheme</item>');
    // Algorithmic darkening would repaint the light screens too; the app has dark styles of its own.
    expect(body).not.toContain('forceDarkAllowed">true');
  });
});
