export type CrashMetadata = Record<string, Record<string, unknown>>;

export const REDACTED = '[redacted]';
export const OMITTED = '[omitted]';

// Compared without case, "-" or "_": "id_token", "X-Auth-Token" and "refreshToken" all match.
const secretWords = ['token', 'password', 'passwd', 'secret', 'authorization', 'cookie', 'apikey'];
const secretKeys = new Set([
  'auth',
  'credential',
  'credentials',
  'nonce',
  'ssn',
  'socialsecuritynumber',
  'passportnumber',
  'oobcode',
  'validationcode',
]);
// Whole request and response bodies: their fields are the user's answers.
const payloadKeys = new Set([
  'body',
  'payload',
  'variables',
  'requestbody',
  'responsebody',
  'formdata',
  'form',
  'headers',
]);

const maxDepth = 4;
const maxTextLength = 1_000;

const bearerPattern = /\bbearer\s+[\w\-.~+/=]+/gi;
const jwtPattern = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g;

function normalise(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

function isSecretKey(key: string): boolean {
  const name = normalise(key);
  return secretKeys.has(name) || secretWords.some((word) => name.includes(word));
}

/** A text with every bearer credential and JSON web token in it masked, cut to a sane length. */
export function redactText(text: string): string {
  const masked = text.replace(bearerPattern, REDACTED).replace(jwtPattern, REDACTED);
  return masked.length > maxTextLength ? `${masked.slice(0, maxTextLength)}…` : masked;
}

function redactValue(value: unknown, depth: number, ancestors: object[]): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= maxDepth || ancestors.includes(value)) return OMITTED;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, inner));
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  const out: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, item]) => {
    if (payloadKeys.has(normalise(key))) out[key] = OMITTED;
    else if (isSecretKey(key)) out[key] = REDACTED;
    else out[key] = redactValue(item, depth + 1, inner);
  });
  return out;
}

/** One record (a metadata section, a breadcrumb's details) cleaned like `redact` cleans one. */
export function redactRecord(values: Record<string, unknown>): Record<string, unknown> {
  return redactValue(values, 0, []) as Record<string, unknown>;
}

/**
 * The copy of crash-report metadata that may leave the device: secrets (tokens, passwords,
 * credentials, identity numbers) masked, request and response bodies left out, deep or
 * circular structures cut. A section named like a secret or a body is dropped whole.
 */
export function redact(metadata: CrashMetadata | undefined): CrashMetadata {
  const out: CrashMetadata = {};
  Object.entries(metadata ?? {}).forEach(([section, values]) => {
    if (payloadKeys.has(normalise(section)) || isSecretKey(section)) return;
    if (!values || typeof values !== 'object' || Array.isArray(values)) return;
    out[section] = redactRecord(values);
  });
  return out;
}
