export interface ApiClient {
  /** The parsed reply body, or undefined after any failure (already logged). */
  get<T = unknown>(url: string): Promise<T | undefined>;
  post<T = unknown>(url: string, data: object): Promise<T | undefined>;
  /** Logs the reply body; yields nothing, also after a failure. */
  put(url: string, data: object): Promise<void>;
}

interface ClientOptions {
  appToken: string;
  version: string;
  fetch?: typeof fetch;
}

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

// The request's headers are left out so that the app token never reaches the log.
function errorHandler(error: unknown, url: string, method: string) {
  const message = error instanceof Error ? error.message : String(error);
  console.log('Error: ', message);
  console.log('Endpoint: ', url);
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
}: ClientOptions): ApiClient {
  const headers = {
    'Content-Type': 'application/json',
    'X-Lord-Law': appToken,
    'X-App-Version': version,
  };

  async function request(method: 'GET' | 'POST' | 'PUT', url: string, data?: object) {
    const response = await send(url, {
      method,
      headers,
      body: data === undefined ? undefined : JSON.stringify(data),
    });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    return readBody(response);
  }

  return {
    async get<T>(url: string) {
      try {
        const body = await request('GET', url);
        console.log('GET response for ', new Date().toString(), url);
        return body as T;
      } catch (error) {
        errorHandler(error, url, 'GET');
        return undefined;
      }
    },
    async post<T>(url: string, data: object) {
      try {
        const body = await request('POST', url, data);
        console.log('POST response for ', new Date().toString(), url);
        return body as T;
      } catch (error) {
        errorHandler(error, url, 'POST');
        return undefined;
      }
    },
    async put(url: string, data: object) {
      try {
        console.log(await request('PUT', url, data));
      } catch (error) {
        errorHandler(error, url, 'PUT');
      }
    },
  };
}
