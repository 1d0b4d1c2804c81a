// Whether the component holding it is still on screen, for the answers of
// device facilities that cannot be called off: an image's size, the photo
// library, the speech voices, the device position, an animation's end. A
// request to the site is drawn through `useRequest`, which holds its own guard.
import { useCallback, useEffect, useRef } from 'react';

export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
