/** Opens the system share sheet with a text. Resolves true when the sheet reports it as shared. */
export type ShareText = (message: string) => Promise<boolean>;
