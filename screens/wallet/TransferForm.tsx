/*
 * Draws the amount field and the button of the transfer panel. It holds no state: the amount and
 * both handlers come from the owner, so the typed text outlives the form when the panel closes,
 * and checking it is the owner's work too.
 */
import { View } from 'react-native';

import { AmountInput, panelStyles } from './PanelControls';
import { Button } from '../../ui/controls';

export interface TransferFormProps {
  transferAmount: string | number;
  setTransferAmount: (text: string) => void;
  onTransferPress: () => void;
}

// Moves winnings to the credit balance.
export default function TransferForm({
  transferAmount,
  setTransferAmount,
  onTransferPress,
}: TransferFormProps) {
  return (
    <View style={panelStyles.form}>
      <AmountInput
        placeholder="Amount to Transfer"
        value={transferAmount}
        onChangeText={setTransferAmount}
      />
      <Button style={panelStyles.button} onPress={onTransferPress}>
        Transfer
      </Button>
    </View>
  );
}
