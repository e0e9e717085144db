/*
 * Gives TypeScript callers a typed signature for the plain JavaScript settings reader.
 */
import type { Settings } from '../src/core/settings/types';

export function readSettings(env: Record<string, string | undefined>): Settings;
