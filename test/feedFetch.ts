// The feed asks its service through the platform's fetch, which the jest
// preset replaces. This sends those requests over real HTTP to the site
// fixture instead (the path and query as the app built them), so the feed
// meets the fixture's real replies.
import axios from 'axios';
import type { Site } from './site/server';

export function routeFetchToSite(site: Site): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const reply = await axios.get<string>(`${site.origin}${url.pathname}${url.search}`, {
      responseType: 'text',
      transformResponse: (data: string) => data,
      validateStatus: () => true,
    });
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      url: String(input),
      text: async () => reply.data,
    } as Response;
  });
}
