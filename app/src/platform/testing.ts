/*
 * Gathers the platform doubles so that one awaited call clears what a test has set or recorded in
 * them.
 */
import { alertDouble } from './alert/testing';
import { analyticsDouble } from './analytics/testing';
import { deviceDouble } from './device/testing';
import { filesDouble } from './files/testing';
import { linksDouble } from './links/testing';
import { playerDouble } from './player/testing';
import { pushDouble } from './push/testing';
import { reviewDouble } from './review/testing';
import { shareDouble } from './share/testing';
import { storageDouble } from './storage/testing';
import { toastDouble } from './toast/testing';

/** Every platform double back to its first state; the jest set-up runs it before each test. */
export async function resetPlatformDoubles() {
  // Some resets are synchronous and others, such as the storage one, return a promise; Promise.all
  // takes both and waits for the promises. They run side by side, so no reset may rely on another
  // having finished.
  await Promise.all(
    [
      alertDouble,
      analyticsDouble,
      deviceDouble,
      filesDouble,
      linksDouble,
      playerDouble,
      pushDouble,
      reviewDouble,
      shareDouble,
      storageDouble,
      toastDouble,
    ].map((double) => double.reset()),
  );
}
