import type { GoogleSignIn } from './types';

type WebModule = {
  googleSignIn: GoogleSignIn;
  emulatorGoogleIdToken: (email: string) => string;
};

const originalEnv = process.env.EXPO_PUBLIC_APP_ENV;

// The browser build's module, loaded for one environment.
function loadWebModule(appEnv: string): WebModule {
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  let loaded: WebModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebModule>('./index.ts');
  });
  return loaded!;
}

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

let prompt: jest.Mock<string | null, [message?: string, value?: string]>;

// The test environment's window has no prompt of its own.
beforeEach(() => {
  prompt = jest.fn();
  Object.assign(window, { prompt });
});

afterEach(() => {
  process.env.EXPO_PUBLIC_APP_ENV = originalEnv;
  delete (window as { prompt?: unknown }).prompt;
});

describe('Google Sign-In in the browser', () => {
  it('signs in the test account named at the prompt in dev builds', async () => {
    prompt.mockReturnValue(' Gia.Test@Example.com ');
    const { googleSignIn } = loadWebModule('dev');

    const { idToken } = await googleSignIn.signIn();

    expect(prompt).toHaveBeenCalledTimes(1);
    const [header, , signature] = idToken.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString('utf8'))).toEqual({
      alg: 'none',
      typ: 'JWT',
    });
    expect(signature).toBe('');
    expect(claimsOf(idToken)).toEqual({
      sub: 'test-gia.test@example.com',
      email: 'gia.test@example.com',
      email_verified: true,
    });
  });

  it.each([
    ['a closed prompt', null, { code: 'sign-in-cancelled' }],
    ['a text that is no e-mail address', 'gia', { message: 'That is not an e-mail address' }],
  ])('rejects %s', async (_case, answer, failure) => {
    prompt.mockReturnValue(answer);
    const { googleSignIn } = loadWebModule('dev');
    await expect(googleSignIn.signIn()).rejects.toMatchObject(failure);
  });

  it.each(['prod', 'staging'])('is unavailable in %s builds and asks nothing', async (appEnv) => {
    const { googleSignIn } = loadWebModule(appEnv);
    await expect(googleSignIn.signIn()).rejects.toThrow(
      'Google Sign-In is not available in the browser',
    );
    expect(prompt).not.toHaveBeenCalled();
  });
});
