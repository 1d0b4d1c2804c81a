/*
 * Shows the viewer of one feed slot by reading that slot's record from the shared modal store.
 * Opening happens elsewhere through the store; a close request from the system goes back to it.
 */
import React from 'react';
import { Modal, StatusBar } from 'react-native';
import { FeedModalStore } from './FeedModalStore';
import type { FeedEntry, FeedSlotSettings } from '@/lib/feedTypes';
import { InstaContent } from './InstaContent';
import { useMiniStore } from './useMiniStore';

export type FeedModalProps = {
  instaSection?: FeedEntry;
  setting?: FeedSlotSettings;
  slotId?: unknown;
};

// The package's own viewer for a slot that does not navigate: open while
// the slot's record says so.
export function FeedModal({ instaSection, setting, slotId }: FeedModalProps) {
  const modal = useMiniStore(FeedModalStore);
  // The id is turned into a string just as the store does for its keys. A slot that has no record
  // yet counts as closed.
  const isVisible = modal[String(slotId)]?.isVisible === true;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => FeedModalStore.handleCloseModal(slotId)}>
      {isVisible ? <StatusBar hidden /> : null}
      {isVisible ? <InstaContent instaSection={instaSection} setting={setting} slotId={slotId} /> : null}
    </Modal>
  );
}
