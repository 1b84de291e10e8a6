import type {
  ClientMessage,
  ServerMessage,
  WireDocument,
  WireError,
  WireQuery,
} from '../../../../protocol/wire';
import { StoreError } from '../document_store';

/** The part of the browser's WebSocket this client uses; the `ws` package fits it too. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (ev: { data: unknown }) => void): void;
  addEventListener(type: 'close', listener: (ev: { code: number }) => void): void;
}
export type WebSocketConstructor = new (url: string) => WebSocketLike;

export type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
export type RequestBody = WithoutId<Exclude<ClientMessage, { op: 'auth' | 'listen' | 'unlisten' }>>;
export type Reply = Extract<ServerMessage, { id: number }>;
export type SnapshotMessage = Extract<ServerMessage, { op: 'snapshot' }>;
export type PushedResult = Extract<ServerMessage, { op: 'snapshot' | 'changes' }>;
export type ListenTarget = { doc: string } | { query: WireQuery };

/** What happens to a request whose socket dropped before it was answered. */
export type OnLost = 'resend' | 'fail';

export interface Outgoing {
  readonly body: WithoutId<ClientMessage>;
  onReply(reply: Reply): void;
  /** Called when the socket closes first. Returns true to send the request again later. */
  onLost(): boolean;
}

export interface Subscription {
  readonly target: ListenTarget;
  readonly onSnapshot: (m: SnapshotMessage) => void;
  readonly onError: (e: StoreError) => void;
  listenId: number | null;
  requested: boolean;
  active: boolean;
  /** The server's result as last received, which its changes apply to; null until the first. */
  result: { commit: number; docs: WireDocument[] } | null;
}

export function toStoreError(e: WireError): StoreError {
  return new StoreError(e.code, e.message);
}

export const CANCELLED: Reply = {
  id: 0,
  ok: false,
  error: { code: 'cancelled', message: 'The store was closed.' },
};

/** Exponential backoff with jitter: half the delay fixed, half random. */
export function backoffDelay(
  attempt: number,
  baseMs: number,
  maxMs: number,
  random: () => number,
): number {
  const delay = Math.min(maxMs, baseMs * 2 ** attempt);
  return delay / 2 + (random() * delay) / 2;
}
