import type { Config } from './types';

/**
 * The record to store when the in-app review should be asked for under `version`, or undefined when
 * nothing is due. A record without a `reviewed` field is never prompted for.
 */
export function reviewUpdate(config: Config, version: string): Config | undefined {
  if (!('reviewed' in config)) return undefined;
  if (config.reviewed === true && config.version === version) return undefined;
  return { ...config, reviewed: true, version, fontSize: config.fontSize || 20 };
}
