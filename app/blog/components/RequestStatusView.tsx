import React, { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { View } from '@/blog-kit';

export type RequestStatusViewProps = {
  status?: unknown;
  isDataEmpty: boolean;
  useOldData?: boolean;
  Request?: ReactNode;
  Success: ReactNode;
  Failure?: ReactNode;
  Empty?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export type StatusSlot = 'Request' | 'Success' | 'Failure' | 'Empty' | null;

/** Which element a request's state shows; a failure while offline shows what is held, if anything is. */
export function statusSlot(status: unknown, isDataEmpty: boolean, connected: boolean, useOldData = false): StatusSlot {
  switch (status) {
    case 'loading':
      return useOldData && !isDataEmpty ? 'Success' : 'Request';
    case 'failure':
      // Offline, what is held stays on screen; with nothing held a blank
      // screen would say nothing, so the failure shows all the same.
      return connected || isDataEmpty ? 'Failure' : 'Success';
    case 'success':
      return isDataEmpty ? 'Empty' : 'Success';
    default:
      return useOldData ? 'Success' : null;
  }
}

/** Whether the device reports a connection; unknown counts as not connected. */
export function useConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected === true)), []);
  return connected;
}

const defaultRequest = (
  <View tailwind={['pt-8', 'pb-8']}>
    <ActivityIndicator size="small" testID="RequestStatusView.loading" />
  </View>
);

// One switch for a list request's outcome: loading, failure, empty or the data.
export const RequestStatusView = memo(function RequestStatusView({
  status,
  isDataEmpty,
  useOldData = false,
  Request = defaultRequest,
  Success,
  Failure = null,
  Empty = null,
  style,
}: RequestStatusViewProps) {
  const connected = useConnected();
  const slot = statusSlot(status, isDataEmpty, connected, useOldData);
  const shown = { Request, Success, Failure, Empty }[slot ?? 'Empty'];
  return (
    <View flex style={style}>
      {slot === null ? null : shown}
    </View>
  );
});
