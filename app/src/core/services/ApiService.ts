export interface ApiClient {
  /** The parsed reply body, or undefined after any failure (already logged). */
  get<T = unknown>(url: string): Promise<T | undefined>;
  post<T = unknown>(url: string, data: object): Promise<T | undefined>;
  /** Logs the reply body; yields nothing, also after a failure. */
  put(url: string, data: object): Promise<void>;
}
