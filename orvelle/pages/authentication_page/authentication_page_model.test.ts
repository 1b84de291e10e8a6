/*
 * Checks how the answer of the name service becomes the display name of a new account.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { generatedUserName } from './generated_user_name';

const answer = (body: unknown, status = 200) => new ApiCallResponse(body, status);

describe('generated user name', () => {
  // The result is text in every case: several names are joined in brackets, and a failed or empty
  // answer gives the word 'null' and raises nothing.
  it.each([
    ['one name', answer({ results: [{ login: { username: 'quietfox21' } }] }), 'quietfox21'],
    [
      'several names',
      answer({ results: [{ login: { username: 'a1' } }, { login: { username: 'b2' } }] }),
      '[a1, b2]',
    ],
    ['a failed call', ApiCallResponse.failed(), 'null'],
    ['no response at all', null, 'null'],
    ['an answer without the path', answer({ results: [] }), 'null'],
    ['a number where the name goes', answer({ results: [{ login: { username: 42 } }] }), '42'],
  ])('%s', (_name, response, expected) => {
    expect(generatedUserName(response)).toBe(expected);
  });
});
