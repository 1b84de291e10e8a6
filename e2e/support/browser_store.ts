// The store as a page's own script reaches it: a WebSocket from inside the browser, signed in
// with a token, sending raw requests. What any signed-in user could try from the console.
import type { Page } from '@playwright/test';
import type { ServerMessage, WireDocument, WireQuery } from '../../protocol/wire';

type Answer = Extract<ServerMessage, { id: number }>;

/** Signs a socket in from the page, sends each request in turn and answers their replies. */
export function storeRequests(
  page: Page,
  token: string,
  requests: Record<string, unknown>[],
): Promise<Answer[]> {
  return page.evaluate(
    ({ token, requests }) =>
      new Promise<Answer[]>((resolve, reject) => {
        const ws = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/store`);
        const answers: Answer[] = [];
        const frames = [{ op: 'auth', token }, ...requests];
        const next = () =>
          ws.send(JSON.stringify({ ...frames[answers.length], id: answers.length + 1 }));
        ws.onopen = next;
        ws.onerror = () => reject(new Error('store socket failed'));
        ws.onmessage = (e) => {
          const m = JSON.parse(String(e.data)) as Answer;
          if (typeof m.id !== 'number') return;
          answers.push(m);
          if (answers.length < frames.length) next();
          else {
            ws.close();
            resolve(answers.slice(1));
          }
        };
      }),
    { token, requests },
  );
}

declare global {
  interface Window {
    listened?: Record<string, WireDocument[]>;
  }
}

/** Listens to a query from the page; its latest result is kept in window.listened[key]. */
export async function listenInPage(
  page: Page,
  token: string,
  key: string,
  query: WireQuery,
): Promise<void> {
  await page.evaluate(
    ({ token, key, query }) =>
      new Promise<void>((resolve, reject) => {
        const ws = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/store`);
        ws.onopen = () => ws.send(JSON.stringify({ id: 1, op: 'auth', token }));
        ws.onerror = () => reject(new Error('store socket failed'));
        ws.onmessage = (e) => {
          const m = JSON.parse(String(e.data)) as Record<string, unknown>;
          if (m.id === 1) ws.send(JSON.stringify({ id: 2, op: 'listen', target: { query } }));
          if (m.id === 2) resolve();
          if (m.op === 'snapshot') {
            window.listened = { ...window.listened, [key]: m.docs as WireDocument[] };
          }
        };
      }),
    { token, key, query },
  );
}

export function listened(page: Page, key: string): Promise<WireDocument[] | undefined> {
  return page.evaluate((key) => window.listened?.[key], key);
}
