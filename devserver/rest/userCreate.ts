import { userRecord } from '../data/userRecords';
import type { RestResponse, RestRoute } from './routes';

// The app's dev build signs in at the local Auth Emulator; accounts made here live there too.
const emulatorUrl = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099'}`;
const emulatorApiKey = 'demo-api-key';

type CreateRequest = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  phoneNumber: string | null;
  emailAddress: string;
  password: string;
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

function readRequest(body: unknown): CreateRequest | null {
  if (!body || typeof body !== 'object') return null;
  const fields = body as Record<string, unknown>;
  const firstName = text(fields.firstName);
  const lastName = text(fields.lastName);
  const emailAddress = text(fields.emailAddress);
  const password = typeof fields.password === 'string' ? fields.password : '';
  if (!firstName || !lastName || !emailAddress || !password) return null;
  return {
    firstName,
    lastName,
    emailAddress,
    password,
    dateOfBirth: text(fields.dateOfBirth) ?? '',
    phoneNumber: text(fields.phoneNumber),
  };
}

const refused = (status: number, error: string, message: string): RestResponse => ({
  status,
  body: { error, message },
});

/**
 * `POST user/create`: makes the account at the Auth Emulator and its customer record here, and
 * answers the new user's `uuid`. A duplicate or incomplete request gets an answer without one.
 */
export const userCreate: RestRoute = async ({ body, store }) => {
  const request = readRequest(body);
  if (!request) {
    return refused(
      400,
      'bad_request',
      'firstName, lastName, emailAddress and password are required',
    );
  }
  let answer: Response;
  try {
    answer = await fetch(
      `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${emulatorApiKey}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email: request.emailAddress,
          password: request.password,
          displayName: `${request.firstName} ${request.lastName}`,
        }),
        signal: AbortSignal.timeout(5_000),
      },
    );
  } catch {
    return refused(502, 'auth_unavailable', `The Auth Emulator does not answer at ${emulatorUrl}`);
  }
  const account = (await answer.json().catch(() => ({}))) as {
    localId?: string;
    email?: string;
    error?: { message?: string };
  };
  if (!answer.ok || !account.localId) {
    // The same answer for every refusal the emulator gives (an existing e-mail among them).
    return refused(409, 'not_created', 'The account could not be created');
  }
  const data = store.userData({
    uid: account.localId,
    email: account.email ?? request.emailAddress,
  });
  const { customer } = userRecord(data);
  customer.firstName = request.firstName;
  customer.lastName = request.lastName;
  customer.emailAddress = data.email;
  customer.dateOfBirth = request.dateOfBirth || null;
  customer.phoneNumber = request.phoneNumber;
  return { status: 200, body: { uuid: account.localId } };
};
