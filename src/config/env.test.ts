/*
 * Checks the three environment records, the rule that picks one by name, and the pick made when
 * the module loads. The record tests read the exported table directly, while the last two tests
 * depend on EXPO_PUBLIC_APP_ENV, which must be unset when the file starts.
 */
import { env, envs, selectEnv } from './env';

describe('environment records', () => {
  test('dev talks to the local development server', () => {
    expect(envs.dev).toMatchObject({
      graphql: 'http://127.0.0.1:4020/graphql',
      graphql2: 'http://127.0.0.1:4000/',
      api: 'http://127.0.0.1:4020/',
    });
  });

  test('staging replaces graphql, api and the Places address, so it reaches the second endpoint of dev', () => {
    // Takes out the three fields staging overrides. The rest must equal dev's, so overriding
    // another field with a different value fails until both destructurings name it.
    const { graphql, api, googlePlacesApi: _p, ...rest } = envs.staging;
    expect(graphql).toMatch(/^https:\/\/[^/]+\/v2\/graphql$/);
    expect(api).toMatch(/^https:\/\/[^/]+\/v2\/$/);
    expect(graphql).not.toBe(envs.prod.graphql);
    const { graphql: _g, api: _a, googlePlacesApi: _dp, ...devRest } = envs.dev;
    expect(rest).toEqual(devRest);
    expect(envs.staging.graphql2).toBe('http://127.0.0.1:4000/');
  });

  test('prod uses https hosts for all three endpoints', () => {
    expect(envs.prod.graphql).toMatch(/^https:\/\/[^/]+\/v2\/graphql$/);
    expect(envs.prod.api).toMatch(/^https:\/\/[^/]+\/v2\/$/);
    expect(envs.prod.graphql2).toMatch(/^https:\/\/[^/]+\/$/);
    expect(new URL(envs.prod.graphql).host).toBe(new URL(envs.prod.api).host);
  });

  test('address suggestions come from the vendor, except in dev from the development server', () => {
    expect(envs.prod.googlePlacesApi).toBe('https://maps.googleapis.com/maps/api/');
    expect(envs.staging.googlePlacesApi).toBe('https://maps.googleapis.com/maps/api/');
    expect(envs.dev.googlePlacesApi).toBe('http://127.0.0.1:4020/');
  });

  test('all records share the Places key and the blog settings', () => {
    for (const record of Object.values(envs)) {
      expect(record.googlePlacesKey).toMatch(/^AIza[\w-]{35}$/);
      expect(record.ghostSettings).toEqual({
        url: expect.stringMatching(/\/blog$/),
        key: expect.stringMatching(/^[0-9a-f]{26}$/),
        version: 'v3',
      });
    }
  });

  test.each([
    ['dev', 'dev'],
    ['staging', 'staging'],
    ['prod', 'prod'],
    [undefined, 'prod'],
    ['', 'prod'],
    ['production', 'prod'],
    ['DEV', 'prod'],
  ] as const)('selectEnv(%p) gives %s', (name, expected) => {
    // Compared by identity: the selector hands out the shared record, not a copy. Matching is
    // case-sensitive, so 'DEV' ends at prod like an unknown name.
    expect(selectEnv(name)).toBe(envs[expected]);
  });

  test('a build without an environment setting uses prod', () => {
    expect(process.env.EXPO_PUBLIC_APP_ENV).toBeUndefined();
    // The import above has already fixed this value, so changing the variable inside a test would
    // not move it.
    expect(env).toBe(envs.prod);
  });

  test('the build setting picks the record when the module loads', () => {
    const saved = process.env.EXPO_PUBLIC_APP_ENV;
    process.env.EXPO_PUBLIC_APP_ENV = 'dev';
    try {
      // A fresh module registry makes the module run again and read the variable set just before.
      // Its records are new objects as well, so the result is compared with the table of the same
      // load.
      jest.isolateModules(() => {
        const loaded = jest.requireActual<typeof import('./env')>('./env');
        expect(loaded.env).toBe(loaded.envs.dev);
        expect(loaded.env.ghostSettings.url).toBe('http://127.0.0.1:4020/blog');
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
      else process.env.EXPO_PUBLIC_APP_ENV = saved;
    }
  });
});
