// A screen names itself once its record is in (a listing's, product's or
// post's title), so the browser tab can show it; the title it was opened with
// stands until then.
import { useEffect } from 'react';
import type { AppNavigation } from '@/lib/routes';

export function useScreenTitle(navigation: Pick<AppNavigation, 'setOptions'>, title: string): void {
  useEffect(() => {
    if (title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}
