/**
 * Opens the system share sheet with a text and, where the sheet shows one, a title. Resolves true
 * when the sheet reports it as shared, false when it was dismissed.
 */
export type ShareText = (message: string, title?: string) => Promise<boolean>;
