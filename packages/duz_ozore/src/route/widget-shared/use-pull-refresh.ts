import { useEffect, useRef, useState } from 'react';
import { RefresherController } from 'vodad_ui';

/**
 * A pull-to-refresh whose indicator stays until `refresh` has ended, and is ended only while the
 * view is still mounted.
 */
export function usePullRefresh(refresh: () => unknown): {
  refresher: RefresherController;
  onRefresh: () => Promise<void>;
} {
  const [refresher] = useState(() => new RefresherController());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = async () => {
    await refresh();
    if (mounted.current) refresher.setDone();
  };
  return { refresher, onRefresh };
}
