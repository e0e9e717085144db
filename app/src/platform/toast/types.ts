/**
 * Describes a toast call: its text and one of two lengths, which callers may omit.
 */
export type ToastLength = 'short' | 'long';
export type ShowToast = (text: string, length?: ToastLength) => void;
