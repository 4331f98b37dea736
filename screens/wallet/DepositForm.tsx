/*
 * Draws the deposit fields, the button and, in Ghana, the brand pictures. Values and handlers come
 * in as props: typing goes up to the caller and returns as a new value, and nothing is checked or
 * kept here. What was typed can therefore outlive the form while the result view takes its place.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AmountInput, ChoicePicker, panelStyles } from './PanelControls';
import { NETWORKS, type Network } from './walletRules';
import { SITE_ROOT } from '../../store/config';
import { Button, Input } from '../../ui/controls';
import { width } from '../../ui/ScreenPercent';

// Pictures of the payment brands, from the back end's web site.
const BRANDS = ['1', '5', '2'].map((name) => ({
  key: name,
  uri: `${SITE_ROOT}/assets/images/brand/${name}.png`,
}));

export interface DepositFormProps {
  // The network and number fields: only with the payment interface, only in Ghana.
  showPayer: boolean;
  /**
   * Decides only about the brand pictures; the caller has already settled the payer fields in
   * showPayer.
   */
  ghana: boolean;
  depositNetwork: Network;
  onNetwork: (network: Network) => void;
  /**
   * Text and not a number, so that a leading 0 is kept.
   */
  depositNumber: string;
  onNumber: (text: string) => void;
  /**
   * May be the number 0 before any typing; onAmount then hands the raw text to the caller, so
   * "50.5" or "abc" can come back here.
   */
  depositAmount: string | number;
  onAmount: (text: string) => void;
  /**
   * Leaving the field may lead the caller to pass a new depositAmount, for instance "10" after a
   * typed "5".
   */
  onBlurAmount: () => void;
  onDeposit: () => void;
}

export default function DepositForm({
  showPayer,
  ghana,
  depositNetwork,
  onNetwork,
  depositNumber,
  onNumber,
  depositAmount,
  onAmount,
  onBlurAmount,
  onDeposit,
}: DepositFormProps) {
  return (
    <View style={panelStyles.form}>
      {showPayer ? (
        <>
          <ChoicePicker
            testID="deposit-network"
            choices={NETWORKS}
            selected={depositNetwork}
            onChoose={onNetwork}
          />
          <Input
            placeholder="Mobile Number"
            keyboardType="phone-pad"
            value={depositNumber}
            onChangeText={onNumber}
            style={panelStyles.field}
          />
        </>
      ) : null}
      <AmountInput
        placeholder="Amount to Deposit"
        value={depositAmount}
        onChangeText={onAmount}
        onBlur={onBlurAmount}
      />
      <Button style={panelStyles.button} onPress={onDeposit}>
        Deposit
      </Button>
      {ghana ? (
        <View style={styles.brands}>
          {BRANDS.map((brand) => (
            <Image
              key={brand.key}
              testID="payment-brand"
              source={{ uri: brand.uri }}
              resizeMode="contain"
              style={styles.brand}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  brands: { flexDirection: 'row', justifyContent: 'space-between' },
  brand: { width: width(27), height: width(14) },
});
