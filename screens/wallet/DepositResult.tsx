/*
 * Shows the state of a deposit that has been sent. With the payment interface it explains the
 * phone prompt, shows the balance with a reload button and, when told to, offers the way back to
 * the form; without it, the reference number takes the place of all that. The back end's
 * instructions follow in both cases. The caller holds the state, so it decides when the waiting
 * ends and what comes next.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { panelStyles } from './PanelControls';
import { getDecimal } from '../../requests';
import type { Numeric } from '../../store/types';
import { Button, Icon } from '../../ui/controls';
import HtmlView from '../../ui/HtmlView/Index';
import { totalSize, width } from '../../ui/ScreenPercent';
import { appTheme, Images } from '../../ui/theme';

export interface DepositResultProps {
  /**
   * Picks the branch. When false, only refCode and the instructions are used from the other props.
   */
  usePaymentApi: boolean;
  /**
   * Belongs to the deposit request, while settingsFetchLoading belongs to the balance request, so
   * the two spinners turn independently.
   */
  depositFundLoading: boolean;
  currency: string;
  /**
   * Printed as it stands behind the currency: "50" gives GHS50, with no decimals added.
   */
  depositAmount: string | number;
  depositNumber: string;
  creditBalance: Numeric | undefined;
  settingsFetchLoading: boolean;
  onRefreshSettings: () => void;
  /**
   * Set by the caller and not derived from depositFundLoading here, so the end of loading does not
   * by itself bring the button.
   */
  showAnotherDeposit: boolean;
  onAnotherDeposit: () => void;
  refCode: string;
  // The back end's payment instructions (HTML), as the settings row holds them.
  instructions: unknown;
}

// What stands in place of the deposit form once the request is sent.
export default function DepositResult(props: DepositResultProps) {
  return (
    <View style={panelStyles.form}>
      {props.usePaymentApi ? (
        <PaymentPrompt {...props} />
      ) : (
        <Text style={[panelStyles.line, panelStyles.bold]}>
          {` Reference Number - ${props.refCode} `}
        </Text>
      )}
      <HtmlView html={props.instructions} />
    </View>
  );
}

/**
 * Gets the full props by spread and takes what the phone prompt needs. Only the processing row
 * depends on the deposit's loading flag, so the prompt and the balance stay readable after the
 * answer.
 */
function PaymentPrompt({
  depositFundLoading,
  currency,
  depositAmount,
  depositNumber,
  creditBalance,
  settingsFetchLoading,
  onRefreshSettings,
  showAnotherDeposit,
  onAnotherDeposit,
}: DepositResultProps) {
  return (
    <>
      {depositFundLoading ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={appTheme.COLORS.BOARDBACKGROUND} />
          <Text style={[panelStyles.line, panelStyles.bold, styles.processing]}>
            {`Processing Payment (${currency}${depositAmount})`}
          </Text>
        </View>
      ) : null}
      <Image source={Images.PaymentImage} resizeMode="contain" style={styles.picture} />
      <Text style={panelStyles.line}>
        {`A prompt is being sent to ${depositNumber}, please authorise payment.`}
      </Text>
      <Text style={panelStyles.line}>
        {'If prompt delays on MTN dial *170#\nGo to My wallets and comfirm payment'}
      </Text>
      <Text style={panelStyles.line}>After payment, wait a moment or/and reload balance</Text>
      <View style={styles.row}>
        <Text style={[panelStyles.line, panelStyles.bold, styles.balance]}>
          {`Balance - ${currency}${getDecimal(creditBalance)}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload balance"
          onPress={() => {
            // Presses during a running fetch are dropped, so quick taps lead to one request. The
            // button itself stays enabled and only swaps its icon for a spinner.
            if (!settingsFetchLoading) onRefreshSettings();
          }}
          style={styles.reload}
        >
          {settingsFetchLoading ? (
            <ActivityIndicator size="small" color={appTheme.COLORS.WHITE} />
          ) : (
            <Icon name="refresh" size={totalSize(2)} color={appTheme.COLORS.WHITE} />
          )}
        </Pressable>
      </View>
      {showAnotherDeposit ? (
        <Button style={panelStyles.button} onPress={onAnotherDeposit}>
          Make another deposit
        </Button>
      ) : null}
    </>
  );
}

/**
 * In the text style arrays these entries come after the panelStyles ones, so their marginBottom of
 * 0 wins and the row alone sets the gap of 10. The reload radius is half its side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  processing: { marginBottom: 0, marginLeft: 8 },
  picture: { width: width(40), height: width(30), alignSelf: 'center', marginBottom: 10 },
  balance: { marginBottom: 0, marginRight: 10 },
  reload: {
    width: totalSize(4),
    height: totalSize(4),
    borderRadius: totalSize(2),
    backgroundColor: appTheme.COLORS.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
