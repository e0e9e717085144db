/*
 * Creates the shared API client when first loaded, with the token and version from settings.
 */
import { settings } from '../settings';
import { createApiService, type ApiClient } from './createApiService';

export type { ApiClient, ApiOutcome, HttpMethod } from './createApiService';

export const ApiService: ApiClient = createApiService({
  appToken: settings.appToken,
  version: settings.version,
});
