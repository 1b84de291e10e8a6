import { appSettings } from '../../app_settings';
import { getPlatform } from '../platform';
import { castToType } from '../util/schema_util';
import {
  ApiCallType,
  ApiManager,
  BodyType,
  getJsonField,
  type ApiCallResponse,
} from './api_manager';

/** A host setting as a base address: one that carries its own scheme stands as it is. */
export function serviceBase(host: string): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return base.replace(/\/+$/, '');
}

/** The signed-in user's identity token as a header; none when nobody is signed in. */
async function signedInHeaders(): Promise<Record<string, string>> {
  try {
    const token = await getPlatform().identity.currentUser?.getIdToken();
    return token ? { Authorization: `Bearer ${token}` } : {};
  } catch {
    // No backend yet, or the token could not be had: the server answers 401, a failed call.
    return {};
  }
}

export class GeminiAITextCall {
  /** The chat's server takes questions from signed-in users only, so her token goes along. */
  static async call(prompt: string): Promise<ApiCallResponse> {
    const url =
      `${serviceBase(appSettings.aiHost)}/v1beta/models/gemini-pro:generateContent` +
      `?key=${encodeURIComponent(appSettings.aiApiKey)}`;
    return ApiManager.instance.makeApiCall({
      callName: 'Gemini AI Text',
      apiUrl: url,
      callType: ApiCallType.POST,
      headers: await signedInHeaders(),
      params: {},
      // Built as a structure so that quotes, backslashes and line breaks stay part of the text.
      body: JSON.stringify({ contents: [{ parts: [{ text: prompt }] }] }),
      bodyType: BodyType.JSON,
    });
  }

  /** The one answer text; null when there is none. Several texts raise a TypeError. */
  static textResponse(body: unknown): string | null {
    return castToType(getJsonField(body, '$.candidates[:].content.parts[:].text'), 'string');
  }
}

export class RandomUsernameGeneratorCall {
  static call(): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      callName: 'Random username generator',
      apiUrl: `${serviceBase(appSettings.randomUserHost)}/api/`,
      callType: ApiCallType.GET,
      headers: {},
      params: {},
      bodyType: BodyType.NONE,
    });
  }
}
