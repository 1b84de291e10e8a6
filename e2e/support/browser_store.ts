// The store as a page's own script reaches it: a WebSocket from inside the browser, signed in
// with a token, sending raw requests. What any signed-in user could try from the console.
import type { Page } from '@playwright/test';
import { applyChanges } from '../../protocol/changes';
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

const held = new WeakMap<Page, Record<string, WireDocument[]>>();

/**
 * Listens to a query from the page; its latest result is kept here, the changes the server
 * sends after the first result applied as the app's own connection applies them.
 */
export async function listenInPage(
  page: Page,
  token: string,
  key: string,
  query: WireQuery,
): Promise<void> {
  const results = held.get(page) ?? {};
  held.set(page, results);
  const binding = `storeFrame_${key.replace(/\W/g, '_')}`;
  await page.exposeFunction(binding, (text: string) => {
    const m = JSON.parse(text) as ServerMessage;
    if (!('op' in m)) return;
    if (m.op === 'snapshot') results[key] = m.docs ?? [];
    else if (m.op === 'changes') results[key] = applyChanges(results[key] ?? [], m.changes);
  });
  await page.evaluate(
    ({ token, query, binding }) =>
      new Promise<void>((resolve, reject) => {
        const forward = (window as unknown as Record<string, (t: string) => void>)[binding];
        const ws = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/store`);
        ws.onopen = () => ws.send(JSON.stringify({ id: 1, op: 'auth', token }));
        ws.onerror = () => reject(new Error('store socket failed'));
        ws.onmessage = (e) => {
          const m = JSON.parse(String(e.data)) as Record<string, unknown>;
          if (m.id === 1) ws.send(JSON.stringify({ id: 2, op: 'listen', target: { query } }));
          if (m.id === 2) resolve();
          if (m.op !== undefined) forward?.(String(e.data));
        };
      }),
    { token, query, binding },
  );
}

export function listened(page: Page, key: string): Promise<WireDocument[] | undefined> {
  return Promise.resolve(held.get(page)?.[key]);
}
