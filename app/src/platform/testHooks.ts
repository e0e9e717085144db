/** The phone has no page for browser tests to reach into (see testHooks.web.ts). */
export function installTestHooks(): void {}
