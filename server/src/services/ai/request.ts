// The generative-AI request form as the app sends it, and the bounded form forwarded from it.
import { MAX_QUESTION_LENGTH } from './offline_responder.js';

export interface Part {
  text?: string;
}
export interface Content {
  role?: string;
  parts: Part[];
}
export interface GenerateRequest {
  contents: Content[];
}

/** The newest contents forwarded; older turns of a long conversation are dropped. */
export const MAX_FORWARDED_CONTENTS = 8;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The request if it has the generative-AI form, else what is wrong with it. */
export function checkRequest(body: unknown): GenerateRequest | string {
  if (!isObject(body)) return 'The request body must be a JSON object.';
  const { contents } = body;
  if (!Array.isArray(contents) || contents.length === 0) {
    return '* GenerateContentRequest.contents: contents is not specified';
  }
  for (const [i, c] of contents.entries()) {
    if (!isObject(c) || !Array.isArray(c.parts) || c.parts.length === 0) {
      return `* GenerateContentRequest.contents[${i}].parts: contents.parts must not be empty.`;
    }
    if (c.role !== undefined && c.role !== 'user' && c.role !== 'model') {
      return `* GenerateContentRequest.contents[${i}].role: must be "user" or "model".`;
    }
    for (const [j, p] of c.parts.entries()) {
      if (!isObject(p) || (p.text !== undefined && typeof p.text !== 'string')) {
        return `* GenerateContentRequest.contents[${i}].parts[${j}].text: must be text.`;
      }
    }
  }
  return body as unknown as GenerateRequest;
}

function textOf(content: Content): string {
  return content.parts
    .map((p) => p.text)
    .filter((t): t is string => typeof t === 'string' && t !== '')
    .join('\n');
}

/** Everything the user (not the model) wrote, newest first. */
export function userTexts(request: GenerateRequest): string[] {
  return request.contents
    .filter((c) => c.role !== 'model')
    .map(textOf)
    .filter((t) => t !== '')
    .reverse();
}

/** The text of the last part of the last content the user (not the model) wrote. */
export function lastUserText(request: GenerateRequest): string {
  const content = request.contents.findLast((c) => c.role !== 'model');
  return content?.parts.findLast((p) => typeof p.text === 'string')?.text ?? '';
}

/**
 * What goes to the provider: the text of the newest contents only, each cut at the question
 * bound, and nothing else the caller sent (no instruction, tools, settings or files of hers).
 */
export function forwardedContents(request: GenerateRequest): Content[] {
  return request.contents
    .map((c) => ({ role: c.role === 'model' ? 'model' : 'user', text: textOf(c) }))
    .filter((c) => c.text.trim() !== '')
    .slice(-MAX_FORWARDED_CONTENTS)
    .map((c) => ({ role: c.role, parts: [{ text: c.text.slice(0, MAX_QUESTION_LENGTH) }] }));
}

/** An answer of the server's own in the generative-AI answer form. */
export function modelAnswer(text: string, modelVersion: string) {
  return {
    candidates: [{ content: { parts: [{ text }], role: 'model' }, finishReason: 'STOP', index: 0 }],
    modelVersion,
  };
}
