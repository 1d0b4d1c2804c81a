// The browser build's sign-in provider: one POST per sign-in, answered with
// what the phone SDKs would have returned. It has a client of its own, so the
// site's bearer header never travels there.
import axios from 'axios';
import { signInProviderUrl } from './signInSettings';
import { textOf } from '@/lib/records';

const providerClient = axios.create({ timeout: 30000 });

type ProviderReply = { type?: unknown; [field: string]: unknown };

/** Asks the provider for one sign-in; throws with the provider's text when it refuses. */
export async function askSignInProvider(provider: 'facebook' | 'google' | 'apple'): Promise<ProviderReply> {
  const base = signInProviderUrl();
  if (!base) throw new Error('No sign-in provider is configured');
  try {
    const reply = await providerClient.post<ProviderReply>(`${base}/${provider}/sign-in`, {});
    return typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
  } catch (error) {
    const data = (error as { response?: { data?: { message?: unknown } } }).response?.data;
    const message = textOf(data?.message) || (error instanceof Error ? error.message : 'Sign-in failed');
    throw new Error(message);
  }
}

export function tokenText(value: unknown): string {
  return textOf(value);
}
