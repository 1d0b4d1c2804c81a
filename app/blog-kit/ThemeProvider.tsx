import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { mergeTheme, ThemeContext } from './theme';
import type { KitThemeOverrides } from './theme';
import { ToastUI } from './ToastUI';
import { ModalBaseUI } from './ModalBaseUI';

export type ThemeProviderProps = {
  /** Laid over the default theme; without it, the default theme itself. */
  themeOverrides?: KitThemeOverrides;
  children?: React.ReactNode;
};

// The hosts come after the children so that toasts and modals draw above them.
export function ThemeProvider({ themeOverrides, children }: ThemeProviderProps) {
  const value = mergeTheme(themeOverrides);
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={value}>
        {children}
        <ToastUI />
        <ModalBaseUI />
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
