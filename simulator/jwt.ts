import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/** A development secret of this process; keys signed by one simulator run mean nothing to the next. */
const SECRET = randomBytes(32);

export interface KeyClaims {
  sub: string;
  iss: string;
  iat: number;
  exp: number;
  jti: string;
}

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function sign(input: string): string {
  return createHmac('sha256', SECRET).update(input).digest('base64url');
}

/** An HS256 JSON web token for `sub`, valid for `lifetimeSeconds`. */
export function issueKey(sub: string, issuer: string, lifetimeSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims: KeyClaims = {
    sub,
    iss: issuer,
    iat: now,
    exp: now + lifetimeSeconds,
    jti: randomUUID(),
  };
  const body = base64Url(JSON.stringify(claims));
  return `${header}.${body}.${sign(`${header}.${body}`)}`;
}

export type KeyCheck = { valid: true; claims: KeyClaims } | { valid: false; reason: string };

/** Checks the signature and expiry of a key issued by this simulator. */
export function verifyKey(token: string): KeyCheck {
  const [header, body, signature] = token.split('.');
  if (!header || !body || !signature) return { valid: false, reason: 'Malformed key' };
  const expected = Buffer.from(sign(`${header}.${body}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { valid: false, reason: 'Invalid signature' };
  }
  let claims: KeyClaims;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as KeyClaims;
  } catch {
    return { valid: false, reason: 'Malformed key' };
  }
  if (Math.floor(Date.now() / 1000) > claims.exp) return { valid: false, reason: 'Key expired' };
  return { valid: true, claims };
}

/** The bearer key of a request's Authorization header, if any. */
export function bearerKey(authorization: string | string[] | undefined): string | undefined {
  const header = Array.isArray(authorization) ? authorization[0] : authorization;
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}
