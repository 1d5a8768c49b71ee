import { useStore } from 'jotai/react';
import { useCallback } from 'react';

import type { PlatformApi } from '../../api/platform_api';
import { apiProvider, type RefreshableCell } from '../../state/providers';
import { showError } from '../../widgets/message_bar';
import { useMounted } from '../../widgets/use_mounted';

/** A call of the wizard on the contract; its reply is not used, the state is read again instead. */
export type PlayAction = (api: PlatformApi) => Promise<unknown>;

/**
 * The wizard's one way to call the service: busy while the call runs; on success the Play state
 * cell is read again (the busy flag clears before the new state comes); on failure its message
 * bar. Resolves with whether the call succeeded.
 */
export function usePlayRun(cell: RefreshableCell<unknown>, setBusy: (busy: boolean) => void): (action: PlayAction) => Promise<boolean> {
  const store = useStore();
  const mounted = useMounted();
  return useCallback(
    async (action: PlayAction): Promise<boolean> => {
      setBusy(true);
      try {
        await action(store.get(apiProvider));
      } catch (error) {
        if (mounted()) showError(error);
        if (mounted()) setBusy(false);
        return false;
      }
      store.set(cell);
      if (mounted()) setBusy(false);
      return true;
    },
    [store, cell, setBusy, mounted],
  );
}
