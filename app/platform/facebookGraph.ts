// Reads the signed-in Facebook member's record from the Graph API. Its own
// client: the site's bearer header must never reach Facebook. The token goes
// in the query, as the Graph API takes it, and is never logged.
import axios from 'axios';
import { facebookGraphUrl } from './signInSettings';
import { textOf } from '@/lib/records';

export type FacebookProfile = { id: string; name?: string; email?: string };

const graphClient = axios.create({ timeout: 30000 });

/** The member's {id, name, email}; throws with the Graph API's text when it refuses. */
export async function readFacebookProfile(accessToken: string): Promise<FacebookProfile> {
  try {
    const reply = await graphClient.get<unknown>(`${facebookGraphUrl()}/me`, {
      params: { access_token: accessToken, fields: 'id,name,email' },
    });
    const data = typeof reply.data === 'object' && reply.data !== null ? (reply.data as Record<string, unknown>) : {};
    const id = textOf(data.id) || (typeof data.id === 'number' ? String(data.id) : undefined);
    if (!id) throw new Error('Facebook gave no account id');
    return { id, name: textOf(data.name) || undefined, email: textOf(data.email) || undefined };
  } catch (error) {
    const data = (error as { response?: { data?: { error?: { message?: unknown } } } }).response?.data;
    const message = textOf(data?.error?.message);
    if (message) throw new Error(message);
    // the request's address carries the token: only the text goes on
    throw new Error(error instanceof Error ? error.message : 'Facebook could not be reached');
  }
}
