// What `npx cap sync android` (run by `npm test` before the unit tests) leaves in the Android project: a plugin
// missing there is missing from the app. The merged permissions are held by android.test.ts.
import { readFileSync, realpathSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../', import.meta.url));
const android = join(root, 'android');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const dependencies = Object.keys((JSON.parse(read('package.json')) as { dependencies: object }).dependencies);
const plugins = dependencies.flatMap((name) => {
  const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
    capacitor?: { android?: { src: string } };
  };
  const src = manifest.capacitor?.android?.src;
  return src
    ? [{ name, gradle: name.replace(/^@/, '').replace(/\//g, '-'), dir: join(root, 'node_modules', name, src) }]
    : [];
});

describe('the Android project after a sync', () => {
  it('finds the Capacitor plugins, ours among them', () => {
    expect(plugins.map((plugin) => plugin.name)).toEqual(
      expect.arrayContaining(['@capacitor-community/admob', '@capacitor/app', '@saporel/capacitor-unity-ads']),
    );
  });

  it.each(plugins)('builds $name into the app', ({ gradle, dir }) => {
    const settings = read('android/capacitor.settings.gradle');
    const projectDir = new RegExp(`project\\(':${gradle}'\\)\\.projectDir = new File\\('([^']+)'\\)`).exec(settings);
    expect(settings).toContain(`include ':${gradle}'`);
    expect(projectDir && realpathSync(resolve(android, projectDir[1]))).toBe(realpathSync(dir));
    expect(read('android/app/capacitor.build.gradle')).toContain(`implementation project(':${gradle}')`);
  });

  it('gives the manifest the AdMob application id, with a value from the build', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"\s*\/>/,
    );
    expect(read('android/app/build.gradle')).toMatch(/manifestPlaceholders = \[admobAppId: .*'ca-app-pub-\d+~\d+'\]/);
  });
});
