/*
 * Draws one of two steps of a bank withdrawal, depending on whether account details are present.
 * Without them the player picks a bank and types an account number, and the button calls
 * onProceedVerifyBank; with them the account is shown as plain text and an amount can be entered
 * and sent. The form keeps no state: its values and setters come in as props, so the parent
 * decides when one step gives way to the other.
 */
import { Text, View } from 'react-native';

import { AmountInput, ChoicePicker, panelStyles } from './PanelControls';
import type { Choice } from './walletRules';
import type { AccountDetails, Bank } from '../../store/slices/deposits';
import { asText } from '../../store/values';
import { Button, Input } from '../../ui/controls';

export interface BankWithdrawalFormProps {
  currency: string;
  banks: Bank[];
  /**
   * 0 is the value of the prompt row, so it means that no bank is chosen yet; otherwise this holds
   * a bank's code.
   */
  selectedBank: 0 | string;
  setSelectedBank: (code: 0 | string) => void;
  accountNumber: string;
  setAccountNumber: (text: string) => void;
  accountDetails: AccountDetails | null;
  withdrawAmount: string | number;
  setWithdrawAmount: (text: string) => void;
  onProceedVerifyBank: () => void;
  onWithdrawBankPress: (currency: string) => void;
}

// The prompt, then the banks in list order; an empty list offers one empty entry instead.
function bankChoices(banks: Bank[]): Choice<0 | string>[] {
  // The index is part of the key so that entries sharing an id stay distinct: id 5 at places 0 and
  // 1 gives "5-0" and "5-1".
  const rows: Choice<0 | string>[] = banks.length
    ? banks.map((bank, index) => ({
        key: `${bank.id}-${index}`,
        label: asText(bank.name),
        value: bank.code,
      }))
    : [{ key: 'empty', label: '', value: '' }];
  return [{ key: 'prompt', label: 'Select Bank', value: 0 }, ...rows];
}

// Withdrawal of winnings to a bank account, which the back end verifies first.
export default function BankWithdrawalForm(props: BankWithdrawalFormProps) {
  const account = props.accountDetails;
  if (account) {
    return (
      <View style={panelStyles.form}>
        <Text style={panelStyles.line}>{`Account Name: ${account.account_name}`}</Text>
        <Text style={panelStyles.line}>{`Account Number: ${account.account_number}`}</Text>
        <AmountInput
          placeholder="Amount to Withdraw"
          value={props.withdrawAmount}
          onChangeText={props.setWithdrawAmount}
        />
        <Button
          style={panelStyles.button}
          onPress={() => props.onWithdrawBankPress(props.currency)}
        >
          Withdraw Amount
        </Button>
      </View>
    );
  }
  return (
    <View style={panelStyles.form}>
      <ChoicePicker
        testID="bank-picker"
        choices={bankChoices(props.banks)}
        selected={props.selectedBank}
        onChoose={props.setSelectedBank}
      />
      <Input
        placeholder="Account Number"
        keyboardType="number-pad"
        value={props.accountNumber}
        onChangeText={props.setAccountNumber}
        style={panelStyles.field}
      />
      <Button style={panelStyles.button} onPress={props.onProceedVerifyBank}>
        Proceed
      </Button>
    </View>
  );
}
