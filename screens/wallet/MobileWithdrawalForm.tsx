/*
 * Lays out the mobile-money withdrawal form from its props and keeps no state of its own. Each
 * input shows a value from the parent and reports edits through the matching setter, and the
 * button calls onWithdrawPress. The switch decides whether the player's own number is shown or a
 * warning note with two inputs for another number. No value is checked here; the button can be
 * pressed whatever the fields hold.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { AmountInput, ChoicePicker, panelStyles } from './PanelControls';
import { NETWORKS, type Network } from './walletRules';
import { Button, Input } from '../../ui/controls';
import { totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

/**
 * Used as the visible text and as the switch's accessibility label, by which the tests find the
 * switch.
 */
const DIFFERENT = 'Withdraw to different Mobile Number';

export interface MobileWithdrawalFormProps {
  /**
   * Held without its leading 0, which the form adds: 241234567 is shown as 0241234567.
   */
  phone: string;
  withdrawNetwork: Network;
  setWithdrawNetwork: (network: Network) => void;
  /**
   * May be a number as well as text, though edits come back through the setter as text.
   */
  withdrawAmount: string | number;
  setWithdrawAmount: (text: string) => void;
  withdrawDifMobile: boolean;
  setWithdrawDifMobile: (on: boolean) => void;
  /**
   * Lives in the parent, so turning the switch off hides the typed text without clearing it.
   * Whoever submits has to look at withdrawDifMobile before using it.
   */
  withdrawMobile: string;
  setWithdrawMobile: (text: string) => void;
  withdrawMobileConfirm: string;
  setWithdrawMobileConfirm: (text: string) => void;
  /**
   * Passes no values, so the handler reads them from the state behind these props.
   */
  onWithdrawPress: () => void;
}

// Withdrawal of winnings to a mobile-money number: the player's own, or another one typed twice.
export default function MobileWithdrawalForm(props: MobileWithdrawalFormProps) {
  const on = props.withdrawDifMobile;
  return (
    <View style={panelStyles.form}>
      <ChoicePicker
        testID="withdraw-network"
        choices={NETWORKS}
        selected={props.withdrawNetwork}
        onChoose={props.setWithdrawNetwork}
      />
      {on ? null : <Text style={panelStyles.line}>{`Number to withdraw to: 0${props.phone}`}</Text>}
      <AmountInput
        placeholder="Amount to Withdraw"
        value={props.withdrawAmount}
        onChangeText={props.setWithdrawAmount}
      />
      <View style={styles.switchRow}>
        <View style={styles.label}>
          <Text style={styles.labelText}>{DIFFERENT}</Text>
          {on ? (
            <Text style={styles.note}>
              * Note, Please make sure to submit the right contact number. TheVumoLotto will not be
              held responsible for a wrong transaction
            </Text>
          ) : null}
        </View>
        <Switch
          accessibilityLabel={DIFFERENT}
          value={on}
          onValueChange={props.setWithdrawDifMobile}
          trackColor={{ false: appTheme.COLORS.BORDER, true: appTheme.COLORS.SUCCESS }}
        />
      </View>
      {on ? (
        <>
          <Input
            placeholder="Number to Withdraw to"
            keyboardType="phone-pad"
            value={props.withdrawMobile}
            onChangeText={props.setWithdrawMobile}
            style={panelStyles.field}
          />
          <Input
            placeholder="Confirm Number to Withdraw to"
            keyboardType="phone-pad"
            value={props.withdrawMobileConfirm}
            onChangeText={props.setWithdrawMobileConfirm}
            style={panelStyles.field}
          />
        </>
      ) : null}
      <Button style={panelStyles.button} onPress={props.onWithdrawPress}>
        Withdraw
      </Button>
    </View>
  );
}

/**
 * The label's flex of 1 gives it the width the switch leaves over, so the long note wraps instead
 * of pushing the switch off the row.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, marginRight: 10 },
  labelText: { color: appTheme.COLORS.HEADER, fontSize: totalSize(1.6) },
  note: { color: appTheme.COLORS.WARNING, fontSize: totalSize(1.3), marginTop: 4 },
});
