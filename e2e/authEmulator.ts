// Starts the Firebase Auth Emulator (auth only, a demo project, no UI; see firebase.json) and
// talks to its REST API: accounts made or cleared directly, e-mail codes read back.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

export const authEmulatorProjectId = 'demo-quendra';
export const authEmulatorUrl = 'http://127.0.0.1:9099';
/** Matches the browser build's default web config. */
const apiKey = 'demo-api-key';

export type AuthEmulator = {
  url: string;
  projectId: string;
  stop(): Promise<void>;
};

export type EmulatorAccount = { uid: string; email: string; idToken: string };

export type OobCode = {
  email: string;
  requestType: 'PASSWORD_RESET' | 'EMAIL_SIGNIN' | 'VERIFY_EMAIL' | string;
  oobCode: string;
  oobLink: string;
};

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return response.ok;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
  await exited(child);
  clearTimeout(timer);
}

/** Starts the emulator and resolves once it answers; it refuses to share the port. */
export async function startAuthEmulator(timeoutMs = 60_000): Promise<AuthEmulator> {
  if (await answers(authEmulatorUrl)) {
    throw new Error(`Something already answers on ${authEmulatorUrl}; stop it first`);
  }
  const child = spawn(
    path.join(repoRoot, 'node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth', '--project', authEmulatorProjectId],
    {
      cwd: repoRoot,
      // CI skips the CLI's message-of-the-day fetch and its update check; usage reports stay
      // off as long as nobody opted in on this machine.
      env: { ...process.env, CI: '1', NO_UPDATE_NOTIFIER: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const deadline = Date.now() + timeoutMs;
  while (!(await answers(authEmulatorUrl))) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The Auth Emulator stopped before it was ready:\n${output}`);
    }
    if (Date.now() > deadline) {
      await stopChild(child);
      throw new Error(`The Auth Emulator was not ready within ${timeoutMs} ms:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    url: authEmulatorUrl,
    projectId: authEmulatorProjectId,
    stop: () => stopChild(child),
  };
}

async function emulatorRequest<T>(
  method: string,
  pathAndQuery: string,
  body?: unknown,
  url = authEmulatorUrl,
): Promise<T> {
  const response = await fetch(`${url}${pathAndQuery}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${pathAndQuery}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

/** Removes every account of the demo project. */
export async function clearEmulatorAccounts(url = authEmulatorUrl): Promise<void> {
  await emulatorRequest(
    'DELETE',
    `/emulator/v1/projects/${authEmulatorProjectId}/accounts`,
    undefined,
    url,
  );
}

/** Makes an e-mail and password account, as the sign-up screen would. */
export async function createEmulatorAccount(
  email: string,
  password: string,
  url = authEmulatorUrl,
): Promise<EmulatorAccount> {
  const answer = await emulatorRequest<{ localId: string; email: string; idToken: string }>(
    'POST',
    `/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${apiKey}`,
    { email, password, returnSecureToken: true },
    url,
  );
  return { uid: answer.localId, email: answer.email, idToken: answer.idToken };
}

/** The e-mail action codes (password reset, sign-in links) the emulator would have sent. */
export async function getEmulatorOobCodes(url = authEmulatorUrl): Promise<OobCode[]> {
  const answer = await emulatorRequest<{ oobCodes?: OobCode[] }>(
    'GET',
    `/emulator/v1/projects/${authEmulatorProjectId}/oobCodes`,
    undefined,
    url,
  );
  return answer.oobCodes ?? [];
}

/**
 * Has the emulator "send" an e-mail sign-in link to `email`, as the backend does, and gives the
 * link from that e-mail back.
 */
export async function sendEmulatorSignInLink(
  email: string,
  continueUrl: string,
  url = authEmulatorUrl,
): Promise<string> {
  await emulatorRequest(
    'POST',
    `/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=${apiKey}`,
    { requestType: 'EMAIL_SIGNIN', email, continueUrl, canHandleCodeInApp: true },
    url,
  );
  const sent = (await getEmulatorOobCodes(url)).filter(
    (code) => code.requestType === 'EMAIL_SIGNIN' && code.email === email,
  );
  const link = sent.at(-1)?.oobLink;
  if (!link) throw new Error(`The emulator sent no sign-in link to ${email}`);
  return link;
}
