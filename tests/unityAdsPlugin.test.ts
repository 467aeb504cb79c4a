// The Unity Ads plugin's Gradle script and the SDK version it pins, held to their text (no Gradle runs here).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(path, 'utf8');
const gradle = read('plugins/unity-ads/android/build.gradle');

describe("the Unity Ads plugin's build", () => {
  it('reads each build property from where it looked for it, so a -P property works as well as variables.gradle', () => {
    const choices = [...gradle.matchAll(/project\.hasProperty\('(\w+)'\)\s*\?\s*([^:\n]+?)\s*:/g)];
    expect(choices.map(([, name]) => name).sort()).toEqual([
      'compileSdkVersion',
      'minSdkVersion',
      'targetSdkVersion',
      'unityAdsVersion',
    ]);
    // hasProperty finds a -P property too, which rootProject.ext does not hold: Gradle would stop there.
    for (const [, name, read] of choices) expect(read, name).toMatch(new RegExp(`^project\\.property\\('${name}'\\)`));
  });

  it('pins the SDK version that the compile stubs and the Android documentation describe', () => {
    const pinned = /unityAdsVersion = .*: '(\d+\.\d+\.\d+)'/.exec(gradle)?.[1];
    expect(pinned).toMatch(/^4\./);
    expect(gradle).toContain(`"com.unity3d.ads:unity-ads:$unityAdsVersion"`);
    expect(read('scripts/java-stubs/com/unity3d/ads/UnityAds.java')).toContain(`SDK ${pinned}`);
    expect(read('docs/advertising.md')).toContain(`\`com.unity3d.ads:unity-ads\` ${pinned}`);
  });
});
