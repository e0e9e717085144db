import {
  outcomeOf,
  replyOf,
  type ApiClient,
  type ApiOutcome,
  type HttpMethod,
} from './createApiService';

/** A request the app sent, as the server would have received it. */
export interface SentRequest {
  method: HttpMethod;
  url: string;
  body?: unknown;
}

type Match = string | RegExp | ((url: string) => boolean);
type Answer = ApiOutcome | Promise<ApiOutcome>;

interface Rule {
  method: HttpMethod;
  match: Match;
  answer: (request: SentRequest) => Answer;
  once: boolean;
}

/** A request the test holds in flight until it settles it. */
export interface HeldRequest {
  /** The server's reply arrives with this body. */
  resolve(body?: unknown): Promise<void>;
  /** The request fails, as an error status or a lost connection would. */
  fail(): Promise<void>;
}

const sent: SentRequest[] = [];
let rules: Rule[] = [];

// A string names the URL, or its end: "/prays?page=0" matches any base address.
const matches = (match: Match, url: string) =>
  typeof match === 'string'
    ? url === match || url.endsWith(match)
    : match instanceof RegExp
      ? match.test(url)
      : match(url);

async function answer(method: HttpMethod, url: string, body?: unknown): Promise<ApiOutcome> {
  // JSON on the way out, as the real client sends it: no test sees the caller's own objects.
  const request: SentRequest = {
    method,
    url,
    ...(body !== undefined && { body: JSON.parse(JSON.stringify(body)) }),
  };
  sent.push(request);
  // The rule added last wins, so a test can override an earlier answer; holds added one after
  // the other take the requests in the order they were added.
  const matching = rules.flatMap((rule, at) =>
    rule.method === method && matches(rule.match, url) ? [at] : [],
  );
  let pick = matching.length - 1;
  while (pick > 0 && rules[matching[pick]].once && rules[matching[pick - 1]].once) pick -= 1;
  if (pick === -1) return { ok: false };
  const index = matching[pick];
  const rule = rules[index];
  if (rule.once) rules = rules.filter((_, at) => at !== index);
  return rule.answer(request);
}

/** The HTTP client of every unit test: no request leaves the process; unanswered ones fail. */
export const ApiService: ApiClient = {
  get: async (url: string) => replyOf(await answer('GET', url)),
  post: async (url: string, data: object) => replyOf(await answer('POST', url, data)),
  async put(url: string, data: object) {
    await answer('PUT', url, data);
  },
  send: (method: HttpMethod, url: string, data?: object) => answer(method, url, data),
};

export const apiDouble = {
  /** Every request sent so far, oldest first. */
  requests: sent as readonly SentRequest[],
  /** Matching requests succeed with `body`, or with what `body` makes of the request. */
  reply(method: HttpMethod, match: Match, body?: unknown | ((request: SentRequest) => unknown)) {
    rules.push({
      method,
      match,
      once: false,
      answer: (request) => ({
        ok: true,
        body: typeof body === 'function' ? (body as (r: SentRequest) => unknown)(request) : body,
      }),
    });
  },
  /**
   * Matching requests get this answer as it comes over the wire (an error status, a page that is
   * not JSON), read as the real client reads it.
   */
  respond(method: HttpMethod, match: Match, status: number, text: string) {
    rules.push({ method, match, once: false, answer: () => outcomeOf(status, text) });
  },
  /** Matching requests fail, as a lost connection would. */
  fail(method: HttpMethod, match: Match) {
    rules.push({ method, match, once: false, answer: () => ({ ok: false }) });
  },
  /** The next matching request stays in flight until the test settles it. */
  hold(method: HttpMethod, match: Match): HeldRequest {
    let settle: (outcome: ApiOutcome) => void = () => undefined;
    const outcome = new Promise<ApiOutcome>((resolve) => (settle = resolve));
    rules.push({ method, match, once: true, answer: () => outcome });
    const finish = async (result: ApiOutcome) => {
      settle(result);
      // Let the caller's continuation run before the test looks.
      await outcome;
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return {
      resolve: (body) => finish({ ok: true, body }),
      fail: () => finish({ ok: false }),
    };
  },
  /** The requests sent to URLs that match. */
  sentTo(method: HttpMethod, match: Match): SentRequest[] {
    return sent.filter((request) => request.method === method && matches(match, request.url));
  },
  reset() {
    sent.length = 0;
    rules = [];
  },
};
