export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** What became of a request: the server took it (with its reply body), or it failed. */
export type ApiOutcome<T = unknown> = { ok: true; body: T | undefined } | { ok: false };

export interface ApiClient {
  /** The parsed reply body, or undefined after any failure (already logged). */
  get<T = unknown>(url: string): Promise<T | undefined>;
  post<T = unknown>(url: string, data: object): Promise<T | undefined>;
  /** Logs the reply body; yields nothing, also after a failure. */
  put(url: string, data: object): Promise<void>;
  /**
   * The same request, logged the same way, for a caller that must tell the user whether the
   * server kept what was sent. Never fails to its caller either.
   */
  send<T = unknown>(method: HttpMethod, url: string, data?: object): Promise<ApiOutcome<T>>;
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

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpStatusError';
  }
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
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
    status: error instanceof HttpStatusError ? error.status : undefined,
  });
}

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
      if (response.status < 200 || response.status > 299) {
        throw new HttpStatusError(response.status);
      }
      return await readBody(response);
    } finally {
      clearTimeout(timer);
    }
  }

  async function sendLogged<T>(
    method: HttpMethod,
    url: string,
    data?: object,
  ): Promise<ApiOutcome<T>> {
    try {
      const body = (await request(method, url, data)) as T | undefined;
      if (method === 'PUT') console.log(body);
      else console.log(`${method} response for `, new Date().toString(), addressForLog(url));
      return { ok: true, body };
    } catch (error) {
      errorHandler(error, url, method);
      return { ok: false };
    }
  }

  const bodyOf = <T>(outcome: ApiOutcome<T>) => (outcome.ok ? outcome.body : undefined);

  return {
    get: async <T>(url: string) => bodyOf(await sendLogged<T>('GET', url)),
    post: async <T>(url: string, data: object) => bodyOf(await sendLogged<T>('POST', url, data)),
    async put(url: string, data: object) {
      await sendLogged('PUT', url, data);
    },
    send: sendLogged,
  };
}
