import { useState } from 'react';

import { startCommand, signedIn, type OutcomeRow } from '../commands/useOutcomes';
import { isAmount } from './walletRules';
import { disableTransferFundError, transferFund } from '../../requests';
import { useAppStore } from '../../store/hooks';
import { TRANSFER } from '../../store/slices/withdrawals';
import { showBanner } from '../../ui/feedback';
import { useRefState } from '../../ui/hooks';

const TITLE = 'TRANSFER FUNDS';

// The transfer of winnings to credit. Either answer closes its panel.
export function useTransfer(closePanel: () => void, onRefreshSettings: () => void) {
  const store = useAppStore();
  // 0 until the player types; an untouched field sends 0.
  const [transferAmount, setTransferAmount] = useState<string | number>(0);
  const [transferFundLoading, setTransferFundLoading, loadingRef] = useRefState(false);

  const row: OutcomeRow = {
    fail: (state) => state.withdrawals.transferFundFail,
    error: (state) => state.withdrawals.transferFundError,
    guard: loadingRef,
    setGuard: setTransferFundLoading,
    onSuccess: () => {
      closePanel();
      onRefreshSettings();
      showBanner('success', TITLE, 'Transfer successfully completed');
    },
    onFailure: (error) => {
      closePanel();
      setTransferAmount(0);
      showBanner('error', TITLE, error);
    },
    clear: disableTransferFundError,
    command: TRANSFER,
  };

  const onTransferPress = () => {
    // The amount goes out as typed, so a text that is no number stays here.
    if (!isAmount(transferAmount)) {
      showBanner('warn', TITLE, 'Enter a valid amount');
      return;
    }
    const player = signedIn(store);
    if (player) startCommand(store, row, transferFund({ ...player, amount: transferAmount }));
  };

  return { transferAmount, setTransferAmount, transferFundLoading, onTransferPress, row };
}
