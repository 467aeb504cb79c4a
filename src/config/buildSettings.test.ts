import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';

describe('readBuildSettings', () => {
  it.each([
    ['no game id', {}, '5905051', true],
    ['a blank game id', { VITE_UNITY_GAME_ID: '  ' }, '5905051', true],
    ['the placeholder given explicitly', { VITE_UNITY_GAME_ID: '5905051' }, '5905051', true],
    ['its own game id', { VITE_UNITY_GAME_ID: ' 4711001 ' }, '4711001', false],
  ])('runs Unity Ads in test mode unless the build has its own game id: %s', (_, env, gameId, testMode) => {
    expect(readBuildSettings(env)).toMatchObject({ unityProjectId: gameId, unityTestMode: testMode });
  });
});
