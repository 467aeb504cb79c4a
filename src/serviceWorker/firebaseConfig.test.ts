/*
 * Checks how the worker's configuration is read from its address: absent, complete or refused.
 * Each case builds an address and compares the whole result, so a refusal must also carry a null
 * config.
 */
import { describe, expect, it } from 'vitest';
import { readWorkerFirebaseConfig } from './firebaseConfig';

/**
 * The four required fields and nothing else; cases spread it and spoil one field at a time.
 */
const complete = { apiKey: 'k', projectId: 'p', appId: '1:1:web:1', messagingSenderId: '1' };
/**
 * Undefined leaves the query off, while an empty text still gives `?config=`; encoding keeps the
 * JSON's special characters inside the one parameter.
 */
const worker = (config?: string) =>
  `https://app.example/sw.js${config === undefined ? '' : `?config=${encodeURIComponent(config)}`}`;

describe('the configuration the service worker reads from its address', () => {
  it.each([
    ['no parameter', undefined],
    ['an empty parameter', ''],
  ])('%s is a build without Firebase, not a fault', (_name, config) => {
    expect(readWorkerFirebaseConfig(worker(config))).toEqual({ config: null, problem: null });
  });

  it('keeps only the fields of a Firebase web configuration', () => {
    const given = { ...complete, vapidKey: 'v', authDomain: 'a', importScripts: 'https://evil.example/x.js' };
    expect(readWorkerFirebaseConfig(worker(JSON.stringify(given)))).toEqual({
      config: { ...complete, vapidKey: 'v', authDomain: 'a' },
      problem: null,
    });
  });

  // Stringifying drops an undefined field, so `messagingSenderId` is truly absent there.
  it.each([
    ['{"apiKey": ', 'is not JSON'],
    ['[1, 2]', 'is not an object'],
    ['null', 'is not an object'],
    [JSON.stringify({ ...complete, messagingSenderId: undefined }), 'lacks messagingSenderId'],
    [JSON.stringify({ ...complete, projectId: '  ' }), 'lacks projectId'],
    [JSON.stringify({ ...complete, appId: 1 }), 'lacks appId'],
    [JSON.stringify({ ...complete, measurementId: {} }), 'has a measurementId that is not a text'],
  ])('refuses %s: it %s', (config, problem) => {
    expect(readWorkerFirebaseConfig(worker(config))).toEqual({ config: null, problem });
  });
});
