import axios from 'axios';
import type { ApiConfig } from './appConfig';

export const SITE_API_PATH = '/wp-json/tavrin/v3';

// Only one "/" at the very end is dropped; the rest of the address is kept as
// configured.
export function siteApiBase(baseUrl: string): string {
  const root = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return root + SITE_API_PATH;
}

// Process-wide defaults of the shared HTTP client, set once at start. The
// Authorization header is left alone: it follows the sign-in state.
export function applyHttpDefaults(config: { api: ApiConfig }): void {
  axios.defaults.baseURL = siteApiBase(config.api.baseUrl);
  axios.defaults.timeout = config.api.timeout;
}
