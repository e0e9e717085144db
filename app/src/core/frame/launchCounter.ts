import { StorageService } from '../services/StorageService';

export const launchCounterKey = 'redirect-new-app';

/** From this count on the app is retired in favour of its successor. */
const retiredAbove = 3;

/**
 * Counts this launch and tells whether the app is retired. A counter that is not a decimal number
 * starts again at "1"; a failed read counts nothing and keeps the app.
 */
export async function countLaunch(): Promise<{ retired: boolean }> {
  let stored: string | null;
  try {
    stored = await StorageService.get(launchCounterKey);
  } catch (error) {
    console.log('Could not read the launch counter:', error);
    return { retired: false };
  }
  if (stored === null || !/^\d+$/.test(stored)) {
    await StorageService.set(launchCounterKey, '1').catch(() => undefined);
    return { retired: false };
  }
  const count = parseInt(stored, 10) + 1;
  console.log('newCounter', count);
  StorageService.set(launchCounterKey, String(count)).catch(() => undefined);
  return { retired: count > retiredAbove };
}
