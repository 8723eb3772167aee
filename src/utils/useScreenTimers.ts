import { useCallback, useEffect, useRef } from 'react';

import { clock } from './clock';

/**
 * `after(ms, run)` on the app's clock for a screen's own waits: every wait still pending when the
 * screen closes is cancelled, so no alert or navigation of a closed screen fires later.
 */
export function useScreenTimers(): (ms: number, run: () => void) => () => void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const waits = pending.current;
    return () => {
      waits.forEach((cancel) => cancel());
      waits.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const cancel = clock.after(ms, () => {
      pending.current.delete(cancel);
      run();
    });
    pending.current.add(cancel);
    return () => {
      pending.current.delete(cancel);
      cancel();
    };
  }, []);
}
