/*
 * Reads the claims from a JSON Web Token without relying on a platform Base64 decoder. The payload
 * passes through Base64, UTF-8 and JSON in turn, and a failure at each step surfaces as
 * `MalformedTokenError`, so callers have one error type to handle.
 */
import { isRecord } from './isRecord';
import { parseJson } from './safeJson';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export class MalformedTokenError extends Error {
  constructor(reason: string) {
    super(`Malformed token: ${reason}`);
    this.name = 'MalformedTokenError';
  }
}

function base64ToBytes(base64: string): number[] {
  const body = base64.replace(/=+$/, '');
  // One leftover character carries 6 bits, too few for a byte, so no valid encoding has this
  // length.
  if (body.length % 4 === 1) {
    throw new MalformedTokenError('bad Base64 length');
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of body) {
    const sextet = BASE64_ALPHABET.indexOf(character);
    if (sextet < 0) {
      throw new MalformedTokenError('bad Base64 character');
    }
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "QQ" the buffer is 16 * 64 + 16 = 1040, and 1040 >> 4 gives 65; the last 4 bits are
      // dropped. Older bits stay in the buffer, but the mask removes them.
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Strict UTF-8: a malformed byte sequence throws. */
function utf8Decode(bytes: number[]): string {
  // The padding matters: byte 9 must become "%09", as "%9" is no valid escape.
  const escaped = bytes.map(byte => `%${byte.toString(16).padStart(2, '0')}`).join('');
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new MalformedTokenError('bad UTF-8');
  }
}

/**
 * The payload claims of a JSON Web Token; header and signature are not read. Claims are a record:
 * any other payload ("null", a list, a number) is malformed.
 */
export function parseJwt<T = Record<string, unknown>>(token: string): T {
  const payload = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (payload === undefined) {
    throw new MalformedTokenError('no payload');
  }
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  let claims: unknown;
  try {
    claims = parseJson(utf8Decode(base64ToBytes(base64)));
  } catch (error) {
    throw error instanceof MalformedTokenError ? error : new MalformedTokenError('bad JSON');
  }
  if (!isRecord(claims)) {
    throw new MalformedTokenError('claims are no record');
  }
  // Only the record shape is checked; the fields of `T` are the caller's assumption.
  return claims as T;
}
