import { GeminiAITextCall } from '../../backend/api_requests/api_calls';
import { getJsonField } from '../../backend/api_requests/api_manager';

/** Shown for a successful answer that holds no text. */
export const EMPTY_ANSWER = 'Your Message Appears Here';

/**
 * The one text of an answer body, or null. An answer of several candidates shows the first
 * candidate (the others are alternatives to it), its parts joined in order: the service splits
 * one reply into parts, so together they are the reply.
 */
export function answerTextOf(body: unknown): string | null {
  try {
    return GeminiAITextCall.textResponse(body);
  } catch (e) {
    if (!(e instanceof TypeError)) throw e;
  }
  const parts = getJsonField(body, '$.candidates[0].content.parts[:].text');
  const texts = (Array.isArray(parts) ? parts : [parts]).filter(
    (t): t is string => typeof t === 'string',
  );
  return texts.length > 0 ? texts.join('') : null;
}
