declare global {
  interface Window {
    /** Browser tests only: the theme of the screens drawn now, and its switch. */
    __vestranaTheme?: { readonly darkMode: boolean; setDarkMode(darkMode: boolean): void };
  }
}

/** The phone has no page for browser tests to reach into (see testHooks.web.ts). */
export function installTestHooks(): void {}

export function exposeTheme(
  _darkMode: boolean,
  _setDarkMode: (darkMode: boolean) => void,
): () => void {
  return () => undefined;
}
