export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** An error status the server answered with, and its body parsed from JSON when it is JSON. */
export interface Refusal {
  status: number;
  body: unknown;
}

/**
 * What became of a request: the server took it (with its reply body, none when empty), or it
 * failed; a failure the server answered carries its refusal.
 */
export type ApiOutcome = { ok: true; body: unknown } | { ok: false; refusal?: Refusal };

export interface ApiClient {
  /** The reply body parsed from JSON, or undefined after any failure (already logged). */
  get(url: string): Promise<unknown>;
  post(url: string, data: object): Promise<unknown>;
  /** Logs the reply body; yields nothing, also after a failure. */
  put(url: string, data: object): Promise<void>;
  /**
   * The same request, logged the same way, for a caller that must tell the user whether the
   * server kept what was sent. Never fails to its caller either.
   */
  send(method: HttpMethod, url: string, data?: object): Promise<ApiOutcome>;
}

interface ClientOptions {
  appToken: string;
  version: string;
  fetch?: typeof fetch;
  /** How long a request may take, reply body included, before it counts as failed. */
  timeoutMs?: number;
}

// Longer than the content server gives its chat service, so that a slow answer still arrives;
// without a bound a server that takes a request and never answers would hold a form forever.
const REQUEST_TIMEOUT_MS = 60_000;

class RequestFailure extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly refusal?: Refusal,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

type Parsed = { json: true; value: unknown } | { json: false };

function parse(text: string): Parsed {
  if (text === '') return { json: true, value: undefined };
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/**
 * The body of an answer, parsed from JSON. An error status, or a body that is not JSON (a captive
 * Wi-Fi page, a proxy's error page), is a failure: neither is a reply of the app's servers.
 */
function bodyOf(status: number, text: string): unknown {
  const parsed = parse(text);
  if (status < 200 || status > 299) {
    throw new RequestFailure(`Request failed with status code ${status}`, status, {
      status,
      body: parsed.json ? parsed.value : undefined,
    });
  }
  if (!parsed.json) throw new RequestFailure('The reply is not JSON', status);
  return parsed.value;
}

const failed = (error: unknown): ApiOutcome => ({
  ok: false,
  ...(error instanceof RequestFailure && error.refusal && { refusal: error.refusal }),
});

/** What the client makes of an answer with this status and body text; the test double's too. */
export function outcomeOf(status: number, text: string): ApiOutcome {
  try {
    return { ok: true, body: bodyOf(status, text) };
  } catch (error) {
    return failed(error);
  }
}

/**
 * The address as the log shows it: device ids travel in some addresses (a device's own prayer
 * requests, a notification tap's report), and the log says where a request went, never whose it was.
 */
export function addressForLog(url: string): string {
  return url.replace(/(\/my-prays\/)[^/?#]+/, '$1…').replace(/([?&]phoneCode=)[^&#]+/, '$1…');
}

// The request's headers are left out so that the app token never reaches the log.
function errorHandler(error: unknown, url: string, method: string) {
  const message = error instanceof Error ? error.message : String(error);
  console.log('Error: ', message);
  console.log('Endpoint: ', addressForLog(url));
  console.log('Error object: ', {
    name: error instanceof Error ? error.name : typeof error,
    message,
    method,
    status: error instanceof RequestFailure ? error.status : undefined,
  });
}

/** The reply body of a request that succeeded; nothing after a failure. */
export const replyOf = (outcome: ApiOutcome): unknown => (outcome.ok ? outcome.body : undefined);

/** The app's only way to its servers: JSON with the app's fixed headers, failures logged and swallowed. */
export function createApiService({
  appToken,
  version,
  fetch: send = fetch,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: ClientOptions): ApiClient {
  const headers = {
    'Content-Type': 'application/json',
    'X-Lord-Law': appToken,
    'X-App-Version': version,
  };

  async function request(method: HttpMethod, url: string, data?: object) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(url, {
        method,
        headers,
        body: data === undefined ? undefined : JSON.stringify(data),
        signal: controller.signal,
      });
      return bodyOf(response.status, await response.text());
    } finally {
      clearTimeout(timer);
    }
  }

  async function sendLogged(method: HttpMethod, url: string, data?: object): Promise<ApiOutcome> {
    try {
      const body = await request(method, url, data);
      if (method === 'PUT') console.log(body);
      else console.log(`${method} response for `, new Date().toString(), addressForLog(url));
      return { ok: true, body };
    } catch (error) {
      errorHandler(error, url, method);
      return failed(error);
    }
  }

  return {
    get: async (url: string) => replyOf(await sendLogged('GET', url)),
    post: async (url: string, data: object) => replyOf(await sendLogged('POST', url, data)),
    async put(url: string, data: object) {
      await sendLogged('PUT', url, data);
    },
    send: sendLogged,
  };
}
