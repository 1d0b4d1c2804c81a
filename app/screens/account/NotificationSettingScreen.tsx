import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getNotificationAdminSettings, getNotificationSettings, setNotificationSettings } from '@/actions/pushActions';
import type { NotificationSwitches } from '@/actions/pushActions';
import type { OfferedSwitches } from '@/records/account';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import { appConfig } from '@/config/appConfig';
import type { AppParamList } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectMemberId } from '@/store/reducers/accountSelectors';
import { selectChatDatabaseAwaited, selectNotificationSwitches, selectOfferedSwitches } from '@/store/reducers/chatSelectors';
import { nothingAsked, useRequest } from '@/store/useRequest';
import { succeeded } from '@/actions/client/http';
import { P } from '@/tavrin-elements/Heading';
import { Loader } from '@/tavrin-elements/Loader';
import { Switch } from '@/tavrin-elements/Switch';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { colorDark3, colorDark4, colorGray2, colorLight } from '@/tavrin-elements/colors';

export type NotificationSettingScreenProps = StackScreenProps<AppParamList, 'NotificationSettingScreen'>;

export type NotificationSettingRow = {
  key: string;
  id: number;
  label: string;
  description: string;
  checked: boolean;
  visible: boolean;
};

const TOGGLE_ALL = 'toggleAll';

/** The help shown when the member has no switches at all; `host` names the documentation site. */
export function helpText(host: string): string {
  const where = host === '' ? 'the documentation site' : host;
  return `Incorrect Notification Settings. To resolve this issue, go to ${where} -> Search for Notification and follow it`;
}

/** Whether a row shows, given the member's `toggleAll`. */
const shownWith = (key: string, all: boolean) => key === TOGGLE_ALL || all;

/**
 * One row per stored switch that the site offers, in the site's order. A
 * stored key the site does not offer has no row, but stays in the map the
 * screen writes back.
 */
export function rowsOf(switches: NotificationSwitches, offered: OfferedSwitches): NotificationSettingRow[] {
  const all = switches[TOGGLE_ALL] !== false;
  return Object.keys(switches)
    .filter((key) => Object.prototype.hasOwnProperty.call(offered, key))
    .map((key) => {
      const site = offered[key];
      return {
        key,
        id: site.id,
        label: site.title || key,
        description: site.desc,
        checked: switches[key] === true,
        visible: shownWith(key, all),
      };
    })
    .sort((a, b) => a.id - b.id);
}

// The member's push switches, read from the realtime database once and
// written back whole after every change, under the member's own node only.
export function NotificationSettingScreen({ navigation }: NotificationSettingScreenProps) {
  const dispatch = useAppDispatch();
  const colorPrimary = useSiteColor();
  const t = useText();
  const memberId = useAppSelector(selectMemberId);
  const heldOffered = useAppSelector(selectOfferedSwitches);
  const heldSwitches = useAppSelector(selectNotificationSwitches);
  const userID = memberId === null ? '' : String(memberId);
  // the rows as the member changed them; until then the rows as read
  const [edited, setEdited] = useState<NotificationSettingRow[] | null>(null);
  const dataObj = useRef<NotificationSwitches>({});
  const toast = useRef<ToastHandle>(null);

  // Opened by its address or reloaded, the screen comes before the realtime
  // database: the switches are read once it is there (and not again when it
  // drops later: the rows stay and a failed write says so). A site that
  // names no database has none to wait for: the read then says what is wrong.
  const databaseAwaited = useAppSelector(selectChatDatabaseAwaited);
  const [databaseSeen, setDatabaseSeen] = useState(!databaseAwaited);
  if (!databaseAwaited && !databaseSeen) setDatabaseSeen(true);
  // The start-up writes a member's first switches once the database is
  // there too; when the screen read before that, it reads again once they
  // are written.
  const switchesHeld = Object.keys(heldSwitches).length > 0;

  // The switches are read once; without the site's list there is nothing to
  // label them with, so it is asked for first when none is held.
  const arrival = useRequest(async () => {
    if (!databaseSeen) return nothingAsked<NotificationSettingRow[]>();
    let offered = heldOffered;
    if (Object.keys(offered).length === 0) {
      const got = await dispatch(getNotificationAdminSettings());
      if (got.ok) offered = got.value;
    }
    let switches = heldSwitches;
    if (userID !== '') {
      const read = await dispatch(getNotificationSettings(userID));
      if (read.ok && read.value !== null) switches = read.value;
    }
    dataObj.current = switches;
    return succeeded(rowsOf(switches, offered));
  }, [userID, databaseSeen, switchesHeld]);
  const isLoading = arrival.state === 'loading';
  const read = arrival.value;
  const data = edited ?? read ?? [];

  const apply = useCallback((key: string, on: boolean) => {
    setEdited((held) =>
      (held ?? read ?? []).map((row) => {
        if (row.key === key) return { ...row, checked: on, visible: true };
        return key === TOGGLE_ALL ? { ...row, visible: on } : row;
      }),
    );
  }, [read]);

  const onSwitch = useCallback(
    (name: string | undefined, on: boolean) => {
      if (name === undefined || userID === '') return;
      const before = dataObj.current[name];
      const map = { ...dataObj.current, [name]: on };
      dataObj.current = map;
      apply(name, on);
      void (async () => {
        const outcome = await dispatch(setNotificationSettings(userID, map));
        if (outcome.ok || dataObj.current !== map) return;
        // Not stored: the switch goes back to what the database holds.
        const restored = { ...map };
        if (before === undefined) delete restored[name];
        else restored[name] = before;
        dataObj.current = restored;
        apply(name, before === true);
        void toast.current?.show(t('networkError', 'Network Error'), 3000);
      })();
    },
    [apply, dispatch, t, userID],
  );

  const renderContent = () => {
    if (isLoading) return <Loader size="small" />;
    if (Object.keys(dataObj.current).length === 0) {
      return <Text style={styles.help}>{helpText(appConfig.docsHost)}</Text>;
    }
    return (
      <View style={styles.rows}>
        {data
          .filter((row) => row.visible)
          .map((row) => (
            <View key={row.key} testID={`NotificationSettingScreen.row.${row.key}`}>
              <View style={styles.box}>
                <Switch
                  checked={row.checked}
                  label={row.label}
                  name={row.key}
                  size={24}
                  colorActive={colorPrimary}
                  swipeActiveColor={colorPrimary}
                  circleAnimatedColor={[colorDark4, colorPrimary]}
                  onPress={onSwitch}
                />
              </View>
              <View style={styles.description}>
                <P style={styles.descriptionText}>{row.description}</P>
              </View>
            </View>
          ))}
      </View>
    );
  };

  const title = `${t('notifications', 'Notifications')} ${t('settings', 'Settings')}`;
  return (
    <View style={styles.screen} testID="screen-NotificationSettingScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={title}
        goBack={() => navigation.goBack()}
        renderRight={() => <SearchButton onPress={() => navigation.navigate('SearchScreen')} />}
        colorPrimary={colorPrimary}
        textSearch={t('search', 'Search')}
        scrollViewStyle={styles.scroll}
        renderContent={renderContent}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { backgroundColor: colorGray2 },
  help: { textAlign: 'center', marginVertical: 50, marginHorizontal: 10 },
  rows: { width: '100%', marginBottom: 20 },
  box: { backgroundColor: colorLight, padding: 10, marginVertical: 15 },
  description: { marginHorizontal: 10, marginTop: -10 },
  descriptionText: { fontSize: 12, color: colorDark3 },
});
