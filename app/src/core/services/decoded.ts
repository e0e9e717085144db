import { addressForLog, type ApiClient } from './createApiService';

/**
 * A reply read by its decoder where it enters the app: nothing after a failure, and nothing for a
 * reply the decoder cannot read (logged, since no screen says which of the two it was).
 */
export function decoded<T>(
  url: string,
  body: unknown,
  decode: (body: unknown) => T | undefined,
): T | undefined {
  if (body === undefined) return undefined;
  const value = decode(body);
  if (value === undefined) console.log('Reply not understood from ', addressForLog(url));
  return value;
}

/** A GET whose reply is read by its decoder, as above. */
export async function getDecoded<T>(
  api: ApiClient,
  url: string,
  decode: (body: unknown) => T | undefined,
): Promise<T | undefined> {
  return decoded(url, await api.get(url), decode);
}
