import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { keyboardEvents } from '@/platform/keyboard';
import type { RootScreenProps } from '@/lib/routes';
import { UserSearchContainer } from '@/containers/account/UserSearchContainer';
import { selectOwnChatId } from '@/store/reducers/chatSelectors';
import { useAppSelector, useText } from '@/store/hooks';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { colorLight } from '@/tavrin-elements/colors';

// A new conversation: search the site's members and open a thread with one.
export function AddMessageScreen({ navigation }: RootScreenProps<'AddMessageScreen'>) {
  const me = useAppSelector(selectOwnChatId);
  const t = useText();
  // the header is the search box: the browser's tab says what the screen is for
  useScreenTitle(navigation, t('newMessage', 'New message'));
  return (
    <TouchableWithoutFeedback onPress={keyboardEvents.dismiss} accessible={false}>
      <View style={styles.screen} testID="screen-AddMessageScreen">
        {me !== null && (
          <UserSearchContainer
            myUserID={me}
            onBack={() => navigation.goBack()}
            onOpenThread={(params) => navigation.navigate('SendMessageScreen', params)}
          />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
});
