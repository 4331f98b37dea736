/*
 * Shows the player's deposits or withdrawals as a paged list of cards, with a HistoryKind
 * supplying everything that differs between the two. MoneyHistory reads the currency and the
 * player's phone from the store and hands them with each record to a memoized card. The card works
 * out its badge from status and method and, for withdrawals, the number paid to. Loading the pages
 * is left to PagedListScreen, which gets its rows from the kind's source.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { timeConverter } from '../../requests';
import { useAppSelector } from '../../store/hooks';
import type { Numeric } from '../../store/types';
import HeaderWithImage from '../../ui/HeaderWithImage';
import type { KitNavigation } from '../../ui/navigation';
import { height, totalSize, width } from '../../ui/ScreenPercent';
import { shadow } from '../../ui/shadow';
import { appTheme, Images } from '../../ui/theme';
import { selectCurrency } from '../../store/currency';
import PagedListScreen, {
  type PagedListSettings,
  type PagedListSource,
} from '../paging/PagedListScreen';
import { asText, integerOf } from '../../store/values';

const { COLORS } = appTheme;

// One deposit or withdrawal request, as a row of its history.
export interface MoneyRecord {
  // Unix seconds.
  date_ordered: Numeric;
  /**
   * Printed as text after the currency without reformatting; a value that is neither text nor
   * number leaves the place empty.
   */
  amount: Numeric;
  // 0 pending, 1 paid, 2 failed.
  payment_status: Numeric;
  // 1 MTN, 2 Vodafone, 3 Tigo.
  payment_method: Numeric;
  // Withdrawals only: the number paid to.
  withdraw_mobile?: Numeric;
}

// What tells the two histories apart.
export interface HistoryKind {
  testID: string;
  source: PagedListSource<MoneyRecord>;
  emptyText: string;
  blur: number;
  title: string;
  subtitle: string;
  // Card width, percent of the window width.
  cardWidth: number;
  // A "Mobile - " line with the number paid to.
  showsMobile: boolean;
  // Status 2 shows "FAILED"; otherwise it shows the method's badge.
  showsFailed: boolean;
}

interface Badge {
  text: string;
  color: string;
}

const PENDING: Badge = { text: 'PENDING', color: '#4a4a4a' };
const FAILED: Badge = { text: 'FAILED', color: '#d32f2f' };
/**
 * Keyed by payment method. The color is the badge's background, behind white text.
 */
const METHODS: Record<number, Badge> = {
  1: { text: 'Confirmed - MTN Momo', color: COLORS.GOLDCOLR },
  2: { text: 'Confirmed - Vodafone Cash', color: '#8b0000' },
  3: { text: 'Confirmed - Tigo Cash', color: '#1565c0' },
};

/**
 * Pending is tested first, so it shows even with an unknown method. With showsFailed off, every
 * other status gives the method's badge. Status "2" with method "3" therefore gives "FAILED" when
 * showsFailed is on and "Confirmed - Tigo Cash" when it is off. Null means the card has no badge.
 */
export function statusBadge(row: MoneyRecord, showsFailed: boolean): Badge | null {
  const status = integerOf(row.payment_status);
  // A method that is unknown or not a number finds no entry and becomes null.
  const method = METHODS[integerOf(row.payment_method)] ?? null;
  if (status === 0) return PENDING;
  if (!showsFailed || status === 1) return method;
  // Reached when failures are shown and the status is neither 0 nor 1, so a status such as 3 gets
  // no badge rather than a misleading one.
  return status === 2 ? FAILED : null;
}

// The number a withdrawal was paid to, or the player's own when it names none.
function paidTo(row: MoneyRecord, ownPhone: string): string {
  // The integer serves just to tell whether a number is there: "", "000" and "n/a" all fall back
  // to the player's phone. What is returned is the record's own text, so "0551234567" keeps its
  // leading 0.
  const mobile = integerOf(row.withdraw_mobile);
  return Number.isNaN(mobile) || mobile === 0 ? ownPhone : String(row.withdraw_mobile);
}

interface RowProps {
  row: MoneyRecord;
  kind: HistoryKind;
  currency: string;
  phone: string;
}

/**
 * Memo compares props shallowly, so currency and phone come in as strings: a change in either
 * redraws cards whose record is still the same object.
 */
const MoneyRow = memo(function MoneyRow({ row, kind, currency, phone }: RowProps) {
  const badge = statusBadge(row, kind.showsFailed);
  return (
    <View style={[styles.card, { width: width(kind.cardWidth) }]}>
      <Text style={styles.line}>
        {' '}
        <Text style={styles.label}>Request Date</Text>
        {` - ${timeConverter(row.date_ordered)} `}
      </Text>
      <Text style={styles.line}>
        {' '}
        <Text style={styles.label}>{'Amount - '}</Text>
        {` ${currency} ${asText(row.amount)}`}
      </Text>
      {kind.showsMobile ? (
        <Text style={styles.line}>
          <Text style={styles.label}>{'Mobile - '}</Text>
          {` ${paidTo(row, phone)}`}
        </Text>
      ) : null}
      {badge ? (
        <Text style={[styles.badge, { backgroundColor: badge.color }]}>{badge.text}</Text>
      ) : null}
    </View>
  );
});

// A history of the player's money requests, page by page, drawn while the screen has focus.
export default function MoneyHistory({
  navigation,
  kind,
}: {
  navigation: KitNavigation;
  kind: HistoryKind;
}) {
  // Both selections here yield plain strings, so a change is noticed by value even when the record
  // that holds it was altered in place.
  const currency = useAppSelector(selectCurrency);
  // The user record too is replaced in place.
  const phone = useAppSelector((state) => state.data.appData?.user?.phone ?? '');
  // Gets a new identity when the kind, currency or phone changes, so the list does not go on
  // drawing with old values. An empty entry in a page draws nothing instead of failing on its
  // fields.
  const renderRow = useCallback(
    (row: MoneyRecord) =>
      row ? <MoneyRow row={row} kind={kind} currency={currency} phone={phone} /> : null,
    [kind, currency, phone],
  );
  const settings: PagedListSettings = {
    focusGated: true,
    emptyText: kind.emptyText,
    endThreshold: 0.2,
    initialRows: 10,
  };
  return (
    <PagedListScreen<MoneyRecord>
      testID={kind.testID}
      style={styles.screen}
      source={kind.source}
      settings={settings}
      renderRow={renderRow}
      header={() => (
        <HeaderWithImage
          navigation={navigation}
          image={Images.Image1}
          blur={kind.blur}
          showBack
          showMenu
          title={kind.title}
          subtitle={kind.subtitle}
        />
      )}
    />
  );
}

/**
 * The badge needs overflow hidden because on iOS a Text's background is not clipped to its rounded
 * corners without it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.WHITE },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: height(1),
    paddingVertical: height(1.5),
    paddingHorizontal: width(3),
    backgroundColor: COLORS.WHITE,
    borderRadius: totalSize(1),
    ...shadow(1, 4, 0.12, 3),
  },
  line: {
    color: COLORS.HEADER,
    fontSize: totalSize(1.6),
    textAlign: 'center',
    marginBottom: height(0.6),
  },
  label: { fontWeight: 'bold', color: COLORS.BOARDBACKGROUND },
  badge: {
    marginTop: height(0.5),
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.3),
    paddingHorizontal: width(3),
    paddingVertical: height(0.4),
    borderRadius: totalSize(0.5),
    overflow: 'hidden',
  },
});
