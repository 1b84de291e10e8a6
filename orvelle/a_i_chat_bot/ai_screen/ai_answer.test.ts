/*
 * Runs answerTextOf over a table of answer bodies, from whole answers to empty ones, and checks
 * the text or null that comes out.
 */
import { describe, expect, it } from 'vitest';
import { answerTextOf } from './ai_answer';

/**
 * Each argument becomes one part: candidate() has an empty parts list, and candidate('a', 7, 'b')
 * has a middle part whose text is no string.
 */
const candidate = (...texts: unknown[]) => ({
  content: { parts: texts.map((text) => ({ text })) },
});

describe('answerTextOf', () => {
  it.each([
    ['one candidate of one part', { candidates: [candidate('Hi "there"\n')] }, 'Hi "there"\n'],
    ['no candidates member', { promptFeedback: {} }, null],
    ['an empty candidates list', { candidates: [] }, null],
    ['no body', null, null],
    ['the empty text as body', '', null],
    [
      'parts of one candidate, joined',
      { candidates: [candidate('Cycles ', 'vary.')] },
      'Cycles vary.',
    ],
    [
      'several candidates: the first',
      { candidates: [candidate('First', ' answer'), candidate('Second')] },
      'First answer',
    ],
    [
      'several candidates whose first holds no text: none',
      { candidates: [candidate(), candidate('a'), candidate('b')] },
      null,
    ],
    [
      'parts that are not text are skipped',
      { candidates: [candidate('a', 7, 'b'), candidate('c')] },
      'ab',
    ],
  ])('%s', (_name, body, expected) => {
    // toBe keeps null apart from undefined and the empty text.
    expect(answerTextOf(body)).toBe(expected);
  });
});
