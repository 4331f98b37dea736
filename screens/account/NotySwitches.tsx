import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import accountStyles from './accountStyles';
import type { Numeric, UserRecord } from '../../store/types';
import { Icon } from '../../ui/controls';
import { height, totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';
import { integerOf } from '../../store/values';

const { COLORS } = appTheme;

export type NotyField =
  'generalNoty' | 'drawNoty' | 'withdrawalNoty' | 'winNoty' | 'depositNoty' | 'predictionNoty';

export const NOTY_SWITCHES: { label: string; field: NotyField }[] = [
  { label: 'General Updates & Promotions', field: 'generalNoty' },
  { label: 'Game Draw ', field: 'drawNoty' },
  { label: 'Withdrawal Payment Confirmed', field: 'withdrawalNoty' },
  { label: 'Winning Game', field: 'winNoty' },
  { label: 'Crediting of Account on Deposit', field: 'depositNoty' },
  { label: 'Game Bankers', field: 'predictionNoty' },
];

// On exactly when the field, read as a base-10 integer, is 1 (it may come as 1 or as "1").
export function isOn(value: unknown): boolean {
  return integerOf(value) === 1;
}

export interface NotySwitchesProps {
  user: Partial<UserRecord>;
  // No switch can be touched while a change is on its way.
  disabled: boolean;
  // Given the field and its value as the record holds it, before the change.
  onToggle: (field: NotyField, value: Numeric) => void;
}

const ignorePress = () => {};

// The six notification switches. They keep no state of their own: each shows the field of the
// current user record, and only the record the back end sends back moves it.
export default function NotySwitches({ user, disabled, onToggle }: NotySwitchesProps) {
  return (
    <View style={accountStyles.box}>
      <View style={styles.headingRow}>
        <Text style={accountStyles.heading}>Receive notifications</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="notifications"
          onPress={ignorePress}
        >
          <Icon name="notifications" size={totalSize(2.6)} color={COLORS.BOARDBACKGROUND} />
        </Pressable>
      </View>
      {NOTY_SWITCHES.map(({ label, field }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            accessibilityLabel={label}
            value={isOn(user[field])}
            disabled={disabled}
            onValueChange={() => onToggle(field, user[field] as Numeric)}
            trackColor={{ false: COLORS.BORDER, true: COLORS.BALLCHECKED }}
            thumbColor={COLORS.WHITE}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: height(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: height(1.2),
  },
  label: { flex: 1, color: COLORS.HEADER, fontSize: totalSize(1.6), marginRight: 12 },
});
