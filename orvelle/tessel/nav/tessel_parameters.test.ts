/*
 * Checks how a page's parameters come together: RouteState merges its sources, and
 * TesselParameters reads typed values and records from them. Documents given as text alone go
 * through fetchers supplied by the test, and their records can be read only after completeFutures
 * has settled. Importing ParamType also loads the module that registers the text reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteState } from './route_state';
import { ParamType } from './serialization_util';
import { TesselParameters, type DocumentParams } from './tessel_parameters';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition';

/**
 * A real class, because getRecord is asked for a record by its class.
 */
class Chat {
  constructor(readonly id: string) {}
}

const state = (query: Record<string, string>, extra?: Record<string, unknown>) =>
  new RouteState('/chat2Details', {}, query, extra);

/**
 * The record's id is the text the fetcher was given, so a result shows which text reached it.
 */
const fetchChat = (found: boolean) =>
  vi.fn((text: string) => Promise.resolve(found ? new Chat(text) : undefined));

describe('RouteState', () => {
  it('lets extra values win over query parameters of the same name', () => {
    // The query's "a" replaces the path's, and the number 2 replaces the query's text for "b".
    const s = new RouteState('/x', { a: 'path' }, { a: 'query', b: 'query' }, { b: 2 });
    expect(s.allParams).toEqual({ a: 'query', b: 2 });
  });

  it('gives the default transition without one, and refuses a wrong kind of value', () => {
    expect(state({}).transitionInfo).toBe(TransitionInfo.appDefault);
    // The wrong kind is refused when transitionInfo is read, not when the state is built.
    expect(() => state({}, { [TRANSITION_INFO_KEY]: 'fade' }).transitionInfo).toThrow(TypeError);
  });
});

describe('TesselParameters', () => {
  const fade = new TransitionInfo(true, 'fade', 300);

  // A transition leaves the parameters empty only when it is the sole extra value; the same name
  // in the query counts as an ordinary parameter.
  it.each([
    ['nothing', state({}), true],
    ['only a transition', state({}, { [TRANSITION_INFO_KEY]: fade }), true],
    ['a transition named in the query', state({ [TRANSITION_INFO_KEY]: 'x' }), false],
    ['a transition and a value', state({ a: '1' }, { [TRANSITION_INFO_KEY]: fade }), false],
    ['one query parameter', state({ a: '1' }), false],
  ])('counts %s as empty: %s', (_name, s, empty) => {
    expect(new TesselParameters(s).isEmpty).toBe(empty);
  });

  it('fetches a document given as text alone and then reads it', async () => {
    const fetch = fetchChat(true);
    const p = new TesselParameters(state({ chatRef: 'abc' }), { chatRef: fetch });
    expect(p.hasFutures).toBe(true);
    // Text for a Document has no immediate value, so the parameter is absent until its fetch is
    // done.
    expect(p.getParam('chatRef', ParamType.Document)).toBeUndefined();
    await expect(p.completeFutures()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('abc');
    expect(p.getRecord('chatRef', Chat)).toEqual(new Chat('abc'));
  });

  it('fetches nothing when the record came with the navigation', () => {
    const chat = new Chat('abc');
    const p = new TesselParameters(state({ chatRef: 'abc' }, { chatRef: chat }), {
      chatRef: fetchChat(true),
    });
    // The extra value hides the query text of the same name, so no text is left to fetch, and the
    // very object passed in comes back.
    expect(p.hasFutures).toBe(false);
    expect(p.getRecord('chatRef', Chat)).toBe(chat);
  });

  it.each([
    ['finds nothing', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('leaves a document absent when its fetch %s, and says so', async (_name, fetch) => {
    const other = fetchChat(true);
    const params: DocumentParams = { chatRef: fetch, userRef: other };
    const p = new TesselParameters(state({ chatRef: 'abc', userRef: 'u' }), params);
    // A failed fetch does not reject: the promise resolves to false, and the other document is
    // still fetched and readable.
    await expect(p.completeFutures()).resolves.toBe(false);
    expect(p.getRecord('chatRef', Chat)).toBeUndefined();
    expect(p.getRecord('userRef', Chat)).toEqual(new Chat('u'));
  });

  // Only text is converted. The 7 from the extra values comes back as a number although String was
  // asked for.
  it.each([
    ['a text', 'name', ParamType.String, 'Cat pose'],
    ['a number', 'n', ParamType.int, 12],
    ['a malformed number', 'bad', ParamType.int, undefined],
    ['a missing name', 'none', ParamType.String, undefined],
    ['a value from the extra values', 'extra', ParamType.String, 7],
  ])('reads %s', (_name, key, type, expected) => {
    const p = new TesselParameters(state({ name: 'Cat pose', n: '12', bad: '12a' }, { extra: 7 }));
    expect(p.getParam(key, type)).toBe(expected);
  });

  it('reads a record of another class as absent', () => {
    // Has the same shape as Chat but is not an instance of it, so it does not count.
    const p = new TesselParameters(state({}, { chatRef: { id: 'x' } }));
    expect(p.getRecord('chatRef', Chat)).toBeUndefined();
  });
});
