#!/usr/bin/env node
// Compiles the app's own Java (the Unity Ads plugin and MainActivity) with the JDK, as no Android SDK runs here.
// Capacitor's classes come from its own sources in node_modules; the Android, AndroidX and Unity Ads classes they
// call come from the small stubs in scripts/java-stubs (see its README). Two rounds: Capacitor's sources with the
// stubs, without warnings (they are not ours to mend), then our sources against those classes under
// -Xlint:all -Werror. Any error or warning in our code ends the run with a non-zero exit.
//
// With --run <dir> --main <class>, it then compiles again with the fakes of <dir>/fakes in place of the stubs they
// name and the checks of <dir>/src beside our code, and runs <class> on the JVM: its exit status is the run's.
//
// node scripts/javac.mjs [--plugin <java root>] [--app <java root>] [--run <dir> --main <class>]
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
    run: { type: 'string' },
    main: { type: 'string' },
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

function run(command, args) {
  const ran = spawnSync(command, args, { stdio: 'inherit' });
  if (ran.error) fail(`${ran.error.message} (the JDK comes with .ci/run: openjdk-17-jdk-headless)`);
  return ran.status === 0;
}

if (!existsSync(json)) fail(`${json} is missing (Debian's libandroid-json-java, installed by .ci/run)`);
if (!existsSync(capacitor)) fail(`${capacitor} is missing: run npm ci first`);
if ((values.run === undefined) !== (values.main === undefined)) fail('--run and --main go together');

const ours = [resolve(values.plugin), resolve(values.app)].flatMap(javaFiles);

/**
 * Compiles `sources` into `out`: first the platform (the stubs, each replaced by a fake of the same path where
 * `fakes` has one, and Capacitor's classes those sources import), then the sources themselves, strictly.
 * Returns the class path of the result.
 */
function compile(sources, out, fakes) {
  const shadows = fakes ? [fakes, stubs] : [stubs];
  const platformFiles = [
    ...(fakes ? javaFiles(fakes) : []),
    ...javaFiles(stubs).filter((file) => !fakes || !existsSync(join(fakes, relative(stubs, file)))),
  ];
  // Every Capacitor class our code names is compiled from Capacitor's source, with whatever it needs in turn.
  const capacitorFiles = [
    ...new Set(
      sources.flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/^import\s+(com\.getcapacitor\.[\w.]+);/gm)].map(
          ([, name]) => `${name.replace(/\./g, '/')}.java`,
        ),
      ),
    ),
  ]
    .filter((path) => !shadows.some((dir) => existsSync(join(dir, path))))
    .map((path) => join(capacitor, path));
  for (const file of capacitorFiles) {
    if (!existsSync(file)) fail(`${relative(root, file)} not found in Capacitor's sources`);
  }
  const common = ['--release', release, '-encoding', 'UTF-8', '-proc:none'];
  const platform = join(out, 'platform');
  const platformArgs = ['-nowarn', '-Xlint:none', '-XDsuppressNotes', '-d', platform, '-cp', json];
  // The stubs come first: where one stands in for a Capacitor class (its web view bridge), it is the one used.
  const sourcepath = ['-sourcepath', [...shadows, capacitor].join(':')];
  if (!run('javac', [...common, ...platformArgs, ...sourcepath, ...platformFiles, ...capacitorFiles])) {
    fail('Capacitor sources and stubs do not compile: a stub no longer fits the Capacitor version installed');
  }
  const app = join(out, 'app');
  const appArgs = ['-Xlint:all', '-Werror', '-implicit:none', '-d', app, '-cp', [platform, json].join(':')];
  if (!run('javac', [...common, ...appArgs, '-sourcepath', '', ...sources])) {
    fail(`the app's Java does not compile (${sources.map((file) => relative(root, file)).join(', ')})`);
  }
  return [app, platform, json].join(':');
}

const out = mkdtempSync(join(tmpdir(), 'saporel-javac-'));
try {
  compile(ours, join(out, 'stubbed'));
  console.log(`javac: ${ours.length} files compiled clean (-Xlint:all -Werror, --release ${release})`);
  if (values.run !== undefined) {
    const dir = resolve(values.run);
    const classpath = compile([...ours, ...javaFiles(join(dir, 'src'))], join(out, 'faked'), join(dir, 'fakes'));
    if (!run('java', ['-cp', classpath, values.main])) fail(`${values.main} failed`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
