// Per feed slot, whether the package's own viewer is open and which post
// it shows first.
import { createMiniStore } from './createMiniStore';
import type { MiniStore } from './createMiniStore';
import type { FeedModalState } from '@/lib/feedTypes';

/**
 * Offers reading and subscribing but not the inner store's setState, so holders of this type
 * change a slot only through the two handlers.
 */
export type FeedModalStoreApi = Pick<MiniStore<FeedModalState>, 'getState' | 'subscribe'> & {
  handleOpenModal: (shortcode: string, slotId: unknown, index: number) => void;
  handleCloseModal: (slotId: unknown) => void;
};

/**
 * Each call makes a separate store with no slots in it.
 */
export function createFeedModalStore(): FeedModalStoreApi {
  const store = createMiniStore<FeedModalState>({});
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    // Spreading the state and then the slot's own record leaves other slots untouched and gives
    // the changed slot a new object. The updater goes in first, the handler's name in a second
    // call.
    handleOpenModal(shortcode, slotId, index) {
      const key = String(slotId);
      store.setState((state) => ({
        ...state,
        [key]: { ...state[key], isVisible: true, idActive: shortcode, indexActive: index },
      }))('handleOpenModal');
    },
    handleCloseModal(slotId) {
      const key = String(slotId);
      store.setState((state) => ({
        ...state,
        [key]: { ...state[key], isVisible: false, idActive: '', indexActive: 0 },
      }))('handleCloseModal');
    },
  };
}

/**
 * The instance the viewer component reads.
 */
export const FeedModalStore: FeedModalStoreApi = createFeedModalStore();
