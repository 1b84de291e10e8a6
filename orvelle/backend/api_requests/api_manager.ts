/*
 * Turns a description of a REST call into one `fetch` and its answer into an `ApiCallResponse`.
 * `makeApiCall` is the entry point: GET and DELETE go to `urlRequest`, which puts the parameters
 * in the query, while the other methods go to `requestWithBody`, which lets `createBody` choose
 * body and content type and hands multipart calls on to `multipartRequest`. Each route ends in
 * `fromHttpResponse`, and whatever is thrown on the way becomes a response with status −1.
 * `getJsonField` is for callers who then pick values out of the decoded body.
 */
import { JSONPath } from 'jsonpath-plus';
import mime from 'mime/lite';
import { TesselUploadedFile } from '../../tessel/upload/uploaded_file';
import { dartText } from '../util/schema_util';

export enum ApiCallType {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
  PUT = 'PUT',
  PATCH = 'PATCH',
}

/**
 * Decides where the body comes from. JSON and TEXT send the given text or, failing that, the
 * parameters as JSON; the form and multipart kinds use only the parameters; NONE sends no body.
 */
export enum BodyType {
  NONE = 'NONE',
  JSON = 'JSON',
  TEXT = 'TEXT',
  X_WWW_FORM_URL_ENCODED = 'X_WWW_FORM_URL_ENCODED',
  MULTIPART = 'MULTIPART',
}

export type ApiMap = Record<string, unknown>;

/** The decoded JSON body (null when absent or not JSON) and the status; −1 when no call was made. */
export class ApiCallResponse {
  constructor(
    readonly jsonBody: unknown,
    readonly statusCode: number,
  ) {}

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }

  static async fromHttpResponse(response: Response): Promise<ApiCallResponse> {
    let body: unknown = null;
    // Reading, decoding and parsing share one catch, so an empty or non-JSON body gives null while
    // the status is kept. A 404 with an HTML page becomes `(null, 404)`.
    try {
      body = JSON.parse(decodeBody(await response.arrayBuffer(), response.headers));
    } catch {
      body = null;
    }
    return new ApiCallResponse(body, response.status);
  }

  static failed(): ApiCallResponse {
    return new ApiCallResponse(null, -1);
  }
}

function decodeBody(bytes: ArrayBuffer, headers: Headers): string {
  // Accepts the name with or without quotes: `application/json; charset=iso-8859-1` gives
  // `iso-8859-1`. Without a declared set the result is undefined and UTF-8 is used.
  const charset = /;\s*charset="?([^";]+)"?/i.exec(headers.get('content-type') ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    // An unknown character set: the client's default.
    return new TextDecoder().decode(bytes);
  }
}

/**
 * The values a JSON path selects: null for no match, the value for one, the list for more.
 * A value that is not an object or a list matches nothing.
 */
export function getJsonField(json: unknown, path: string): unknown {
  if (typeof json !== 'object' || json === null) return null;
  // `wrap` makes the result a list even for one match, which the counting below relies on; `eval:
  // false` turns off script expressions inside paths.
  const matches: unknown = JSONPath({ path, json, wrap: true, eval: false });
  if (!Array.isArray(matches) || matches.length === 0) return null;
  return matches.length === 1 ? matches[0] : matches;
}

/** Sends REST calls. It holds no state; a call never raises (a failure is status −1). */
export class ApiManager {
  private static shared: ApiManager | null = null;

  static get instance(): ApiManager {
    ApiManager.shared ??= new ApiManager();
    return ApiManager.shared;
  }

  /** The call's name is descriptive only. */
  async makeApiCall(options: {
    callName: string;
    apiUrl: string;
    callType: ApiCallType;
    headers?: ApiMap;
    params?: ApiMap;
    /**
     * For JSON and TEXT an empty string counts as a body and is sent as it is; only null or
     * undefined falls back to the parameters.
     */
    body?: string | null;
    bodyType?: BodyType;
  }): Promise<ApiCallResponse> {
    const url = options.apiUrl.startsWith('http') ? options.apiUrl : `https://${options.apiUrl}`;
    const headers = options.headers ?? {};
    const params = options.params ?? {};
    try {
      // The `await` in both returns matters: a promise returned without it would reject outside
      // this `try`, and the caller would see an exception instead of status −1.
      switch (options.callType) {
        case ApiCallType.GET:
        case ApiCallType.DELETE:
          return await this.urlRequest(options.callType, url, headers, params);
        default:
          return await this.requestWithBody(
            options.callType,
            url,
            headers,
            params,
            options.body ?? null,
            options.bodyType ?? BodyType.NONE,
          );
      }
    } catch {
      return ApiCallResponse.failed();
    }
  }

  async urlRequest(
    type: ApiCallType,
    url: string,
    headers: ApiMap,
    params: ApiMap,
  ): Promise<ApiCallResponse> {
    let target = url;
    // Without parameters the URL is left untouched, so no bare `?` is added. Otherwise the
    // fragment is cut off first and put back last: `/q?x=1#top` with `a=1` gives `/q?x=1&a=1#top`.
    if (Object.keys(params).length > 0) {
      const hash = url.indexOf('#');
      const base = hash < 0 ? url : url.slice(0, hash);
      const fragment = hash < 0 ? '' : url.slice(hash);
      target = `${base}${base.includes('?') ? '&' : '?'}${this.asQueryParams(params)}${fragment}`;
    }
    const response = await fetch(target, {
      method: type === ApiCallType.GET ? 'GET' : 'DELETE',
      headers: this.toStringMap(headers),
    });
    return ApiCallResponse.fromHttpResponse(response);
  }

  async requestWithBody(
    type: ApiCallType,
    url: string,
    headers: ApiMap,
    params: ApiMap,
    body: string | null,
    bodyType: BodyType,
  ): Promise<ApiCallResponse> {
    // Must run before the headers are turned into text below, because it adds the content type to
    // this same object. For multipart it returns null, and the real body is built in
    // `multipartRequest`.
    const payload = this.createBody(headers, params, body, bodyType);
    if (bodyType === BodyType.MULTIPART) return this.multipartRequest(type, url, headers, params);
    const response = await fetch(url, {
      method: type,
      headers: this.toStringMap(headers),
      body: payload,
    });
    return ApiCallResponse.fromHttpResponse(response);
  }

  /** The body to send; adds its content type to the caller's headers unless one is there. */
  createBody(
    headers: ApiMap,
    params: ApiMap,
    body: string | null,
    bodyType: BodyType,
  ): string | URLSearchParams | null {
    let contentType: string | null = null;
    let payload: string | URLSearchParams | null = null;
    switch (bodyType) {
      case BodyType.JSON:
        contentType = 'application/json';
        payload = body ?? JSON.stringify(params);
        break;
      case BodyType.TEXT:
        contentType = 'text/plain';
        payload = body ?? JSON.stringify(params);
        break;
      case BodyType.X_WWW_FORM_URL_ENCODED:
        contentType = 'application/x-www-form-urlencoded';
        payload = new URLSearchParams(this.toStringMap(params));
        break;
      case BodyType.MULTIPART:
        contentType = 'multipart/form-data';
        break;
      case BodyType.NONE:
        break;
    }
    // Header names ignore case, so `content-TYPE` from the caller also counts and is kept.
    // Otherwise the new entry lands in the caller's own object and stays there after the call.
    if (contentType && !Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = contentType;
    }
    return payload;
  }

  async multipartRequest(
    type: ApiCallType,
    url: string,
    headers: ApiMap,
    params: ApiMap,
  ): Promise<ApiCallResponse> {
    const form = new FormData();
    // Text fields are held back here so that the file parts come first in the form, whatever the
    // order of the parameters.
    const fields: [string, string][] = [];
    for (const [key, value] of Object.entries(params)) {
      const files = fileParam(value);
      if (files) {
        // A list of files becomes several parts under the same key.
        for (const file of files) form.append(key, filePart(file), file.name);
      } else {
        fields.push([key, dartText(value)]);
      }
    }
    for (const [key, value] of fields) form.append(key, value);
    // The body's own content type carries the part boundary; a caller's would break it.
    const sent = Object.entries(this.toStringMap(headers)).filter(
      ([k]) => k.toLowerCase() !== 'content-type',
    );
    const response = await fetch(url, { method: type, headers: sent, body: form });
    return ApiCallResponse.fromHttpResponse(response);
  }

  toStringMap(map: ApiMap): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(map)) out[k] = dartText(v);
    return out;
  }

  /** Keeps letters, digits and - _ . ! ~ * ' ( ); everything else as %XX of its UTF-8 bytes. */
  asQueryParams(params: ApiMap): string {
    return Object.entries(params)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(dartText(v))}`)
      .join('&');
  }
}

const isUploadedFile = (v: unknown): v is TesselUploadedFile => v instanceof TesselUploadedFile;

function fileParam(value: unknown): TesselUploadedFile[] | null {
  if (isUploadedFile(value)) return [value];
  // The first element decides whether a list holds files; later elements that are not files are
  // left out. An empty list is not a file parameter and is sent as a text field.
  if (Array.isArray(value) && isUploadedFile(value[0])) return value.filter(isUploadedFile);
  return null;
}

function filePart(file: TesselUploadedFile): Blob {
  const type = mime.getType(file.name);
  // `getType` goes by the file name's extension and gives null for an unknown one. The empty type
  // used then makes the part go out as `application/octet-stream`.
  const usable = type !== null && type.split('/').length === 2 ? type : '';
  return new Blob([file.bytes.slice()], { type: usable });
}
