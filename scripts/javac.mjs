#!/usr/bin/env node
// Compiles the app's own Java (the Unity Ads plugin and MainActivity) with the JDK, as no Android SDK runs here.
// Capacitor's classes come from its own sources in node_modules; the Android, AndroidX and Unity Ads classes they
// call come from the small stubs in scripts/java-stubs (see its README). Two rounds: Capacitor's sources with the
// stubs, without warnings (they are not ours to mend), then our sources against those classes under
// -Xlint:all -Werror. Any error or warning in our code ends the run with a non-zero exit.
//
// node scripts/javac.mjs [--plugin <java root>] [--app <java root>]  (the roots default to the project's own)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = fileURLToPath(new URL('../', import.meta.url));
const { values } = parseArgs({
  options: {
    plugin: { type: 'string', default: join(root, 'plugins/unity-ads/android/src/main/java') },
    app: { type: 'string', default: join(root, 'android/app/src/main/java') },
  },
});
const stubs = join(root, 'scripts/java-stubs');
const capacitor = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');
// org.json is Android's own; Debian packages the same classes (libandroid-json-java).
const json = '/usr/share/java/com.android.json.jar';
// The plugin's build asks for Java 21; Debian's JDK is 17, so the language level is 17's (the code uses nothing
// newer, which this check itself holds to).
const release = '17';

function javaFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function fail(message) {
  console.error(`javac: ${message}`);
  process.exit(1);
}

function javac(args) {
  const run = spawnSync('javac', args, { stdio: 'inherit' });
  if (run.error) fail(`${run.error.message} (the JDK comes with .ci/run: openjdk-17-jdk-headless)`);
  return run.status === 0;
}

if (!existsSync(json)) fail(`${json} is missing (Debian's libandroid-json-java, installed by .ci/run)`);
if (!existsSync(capacitor)) fail(`${capacitor} is missing: run npm ci first`);

const ours = [resolve(values.plugin), resolve(values.app)].flatMap(javaFiles);
// Every Capacitor class our code names is compiled from Capacitor's source, with whatever it needs in turn.
const capacitorClasses = new Set(
  ours.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/^import\s+(com\.getcapacitor\.[\w.]+);/gm)]),
);
const capacitorFiles = [...capacitorClasses]
  .map(([, name]) => `${name.replace(/\./g, '/')}.java`)
  .filter((path) => !existsSync(join(stubs, path)))
  .map((path) => join(capacitor, path));
for (const file of capacitorFiles)
  if (!existsSync(file)) fail(`${relative(root, file)} not found in Capacitor's sources`);

const out = mkdtempSync(join(tmpdir(), 'saporel-javac-'));
try {
  const common = ['--release', release, '-encoding', 'UTF-8', '-proc:none'];
  const platform = join(out, 'platform');
  if (
    !javac([
      ...common,
      '-nowarn',
      '-Xlint:none',
      '-XDsuppressNotes',
      '-d',
      platform,
      '-cp',
      json,
      // The stubs come first: where one stands in for a Capacitor class (its web view bridge), it is the one used.
      '-sourcepath',
      [stubs, capacitor].join(':'),
      ...javaFiles(stubs),
      ...capacitorFiles,
    ])
  )
    fail('Capacitor sources and stubs do not compile: a stub no longer fits the Capacitor version installed');
  const app = join(out, 'app');
  if (
    !javac([
      ...common,
      '-Xlint:all',
      '-Werror',
      '-implicit:none',
      '-d',
      app,
      '-cp',
      [platform, json].join(':'),
      '-sourcepath',
      '',
      ...ours,
    ])
  )
    fail(`the app's Java does not compile (${ours.map((file) => relative(root, file)).join(', ')})`);
  console.log(`javac: ${ours.length} files compiled clean (-Xlint:all -Werror, --release ${release})`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
