// The title a screen's header shows names the screen to the navigation too,
// so the browser's tab says what the header says. A frame drawn outside any
// navigation (a test of the frame alone) names nothing.
import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

export function useFrameTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && typeof title === 'string' && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}
