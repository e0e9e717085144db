/** Opens a URL in another app; resolves once the system has taken it, rejects when it cannot. */
export type OpenURL = (url: string) => Promise<void>;
