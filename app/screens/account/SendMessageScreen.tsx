import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ChatThreadContainer } from '@/containers/account/ChatThreadContainer';
import type { RootScreenProps } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { selectOwnChatId } from '@/store/reducers/chatSelectors';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { colorDark2, colorLight } from '@/tavrin-elements/colors';
import { partnerIdOf } from './chatParams';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';

// One conversation with the partner the route names.
export function SendMessageScreen({ route, navigation }: RootScreenProps<'SendMessageScreen'>) {
  // route parameters come from links and pushes too: each is read by its kind
  const params: Partial<Record<'userID' | 'displayName' | 'key', unknown>> = route.params ?? {};
  const me = useAppSelector(selectOwnChatId);
  const partner = partnerIdOf(params.userID, me);
  const t = useText();
  const colorPrimary = useSiteColor();
  // a thread opened by its address names no one: the partner's record, which
  // the thread loads, names them once it is in (and only when it is theirs)
  const loaded = useAppSelector((s) => s.user);
  const displayName = textOf(params.displayName) || (loaded.userID === partner ? textOf(loaded.displayName) : '');
  const key = textOf(params.key);
  useScreenTitle(navigation, displayName);

  return (
    <View style={styles.screen} testID="screen-SendMessageScreen">
      {me === null || partner === null ? (
        <View style={styles.panel} testID="SendMessageScreen.unavailable">
          <Text style={styles.text}>{t('somethingWentWrong', 'Something went wrong')}</Text>
          <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button">
            <Text style={[styles.text, { color: colorPrimary }]}>{t('back', 'Back')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <ChatThreadContainer
          key={`${String(me)}:${partner}:${key}`}
          myUserID={me}
          partnerID={partner}
          displayName={displayName}
          entryKey={key}
          onBack={() => navigation.goBack()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { color: colorDark2, fontSize: fontSizes.text, marginBottom: 12, textAlign: 'center' },
});
