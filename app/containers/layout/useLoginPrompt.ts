// The one sign-in prompt of every action that needs an account: a dialog
// with "cancel" and "continue", where "continue" opens the account screen.
import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigatorItem } from '@/records/content';
import { showAlert } from '@/platform/alert';
import { useAppSelector, useText } from '@/store/hooks';
import type { TextReader } from '@/store/hooks';
import type { AppNavigation } from '@/lib/routes';

type Dispatching = Pick<AppNavigation, 'dispatch'>;

/**
 * Opens a route of a tab's stack. A navigate by name from the root stack
 * never reaches a tab stack's routes: go through the tab that shows them.
 */
export function openInTab(
  navigation: Dispatching,
  tabs: readonly NavigatorItem[],
  stack: string,
  route: string,
  params?: Record<string, unknown>,
): void {
  const tab = Array.isArray(tabs) ? tabs.find((item) => item.screen === stack) : undefined;
  navigation.dispatch(
    tab
      ? CommonActions.navigate('RootTab', { screen: tab.key, params: { screen: route, params } })
      : CommonActions.navigate(route, params),
  );
}

export function openAccount(navigation: Dispatching, tabs: readonly NavigatorItem[], params?: Record<string, unknown>): void {
  openInTab(navigation, tabs, 'accountStack', 'AccountScreen', params);
}

export function showLoginPrompt(t: TextReader, onContinue: () => void): void {
  showAlert(t('login', 'Login'), t('requiredLogin', 'You need to login to your account first'), [
    { text: t('cancel', 'Cancel'), style: 'cancel' },
    { text: t('continue', 'Continue'), onPress: onContinue },
  ]);
}

/** The prompt, ready to show from a press handler. */
export function useLoginPrompt(): () => void {
  const navigation = useNavigation();
  const t = useText();
  const tabs = useAppSelector((s) => s.tabNavigator);
  return useCallback(() => showLoginPrompt(t, () => openAccount(navigation, tabs)), [navigation, t, tabs]);
}
