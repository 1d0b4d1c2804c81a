// Opening a conversation with another member (a listing's owner, a product's
// vendor): this lookup's own key, or none, so that a failed lookup never
// opens the thread of the previous partner nor flags it active.
import { getKeyFirebase } from '@/actions/conversationActions';
import { messageChatActive } from '@/actions/chatActions';
import type { AppDispatch } from '@/store/rootState';

export type ChatPartner = { ID?: unknown; displayName?: unknown };
export type ChatRoute = { userID: number; displayName: string; key: string };

export async function chatRouteWith(dispatch: AppDispatch, myID: string | number, partner: ChatPartner): Promise<ChatRoute> {
  const found = await dispatch(getKeyFirebase(myID, partner.ID as string | number));
  const key = found.ok ? found.value : '';
  if (key) await dispatch(messageChatActive(myID, key, true));
  return {
    userID: Number(partner.ID),
    displayName: typeof partner.displayName === 'string' ? partner.displayName : '',
    key,
  };
}
