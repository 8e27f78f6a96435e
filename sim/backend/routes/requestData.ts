/*
 * Reads request bodies, queries and path parameters without throwing on malformed JSON or missing
 * fields, and issues payment ids from the shared state.
 */
import type { RequestInfo } from '../route';
import { simState } from '../state';

/** Readers of a simulated request and the small makers several families share. */
export type Body = Record<string, unknown>;

export async function readBody(request: Request): Promise<Body> {
  // Reading a clone leaves the request's own body unread for other readers.
  const text = await request.clone().text();
  if (!text) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    // The null check is needed because typeof null is 'object'. An array passes too, and its named
    // fields then read as undefined.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Body) : {};
  } catch {
    return {};
  }
}

export const query = (request: Request, name: string): string | null =>
  new URL(request.url).searchParams.get(name);

export const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null ? (value as Body) : {};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const param = ({ params }: RequestInfo, name: string): string => {
  const value = params[name];
  return typeof value === 'string' ? value : (value?.[0] ?? '');
};

/** A new payment id, remembered as created until it is executed or cancelled. */
export function nextPaymentId(): string {
  // The number is padded, not cut: 1 gives PMT-000001 and 1000000 gives PMT-1000000.
  const id = `PMT-${String(simState.nextPaymentId).padStart(6, '0')}`;
  simState.nextPaymentId += 1;
  simState.payments[id] = { status: 'CREATED' };
  return id;
}

export const euroAmount = (amount: unknown) => ({ amount: Number(amount) || 0, currency: 'EUR' });
