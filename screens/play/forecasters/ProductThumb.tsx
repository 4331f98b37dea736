/*
 * Draws the card of one forecaster and hands its record back to the owner when the button is
 * pressed. Two facts read from the record steer it: whether it has bankers sets the status line,
 * and whether it is subscribed sets the badge and the button's kind. The owner's allowToPlayGame
 * decides if there is a button at all. The card is memoized, so it relies on getting stable
 * handlers.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { hasBankers, isSubscribed, pictureLink } from './forecaster';
import type { ForecasterRecord } from '../../../store/slices/forecasters';
import { asText } from '../../../store/values';
import { Button, Icon } from '../../../ui/controls';
import { shadow } from '../../../ui/shadow';
import { totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface ProductThumbProps {
  item: ForecasterRecord;
  /**
   * Called only from a subscribed card; the others call onSubscribePress, so one press never
   * reaches both.
   */
  onViewPress: (item: ForecasterRecord) => void;
  onSubscribePress: (item: ForecasterRecord) => void;
  /**
   * Left out, it counts as false and the card has no button, though badge and status still show.
   */
  allowToPlayGame?: boolean;
}

// One forecaster: picture, name, rank points, the state of the forecast and, for a player who
// may play, the button that subscribes or shows the forecast.
function ProductThumb({
  item,
  onViewPress,
  onSubscribePress,
  allowToPlayGame = false,
}: ProductThumbProps) {
  // Read once for both the badge and the button, so a card marked as active never offers
  // Subscribe.
  const subscribed = isSubscribed(item);
  // With bankers and a forecasted_game of "Perm 2" the card says "Status: HOT! Perm 2 Game Ready";
  // without bankers the game name is not shown. This line doesn't depend on the subscription, so a
  // player sees that a forecast is ready before subscribing.
  const status = hasBankers(item)
    ? `HOT! ${asText(item.forecasted_game)} Game Ready`
    : 'Preparing Next Game';
  return (
    <View style={styles.card} testID="forecaster-card">
      <Image
        accessibilityRole="image"
        accessibilityLabel={asText(item.forecast_name)}
        testID="forecaster-picture"
        source={{ uri: pictureLink(item.image) }}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{asText(item.forecast_name)}</Text>
        <Text style={styles.line}>{`Rank points - ${asText(item.forecast_points)}`}</Text>
        <Text style={styles.line}>{`Status: ${status}`}</Text>
        {subscribed ? (
          <View style={styles.row}>
            <Icon name="checkmark-circle" size={totalSize(2)} color={COLORS.GOLDCOLR} />
            <Text style={styles.active}>Active Subscription</Text>
          </View>
        ) : null}
        {allowToPlayGame ? (
          subscribed ? (
            <Button color="ballchecked" style={styles.button} onPress={() => onViewPress(item)}>
              <View style={styles.captionRow}>
                <Text style={styles.caption}>View Forecast </Text>
                <Icon name="flame" size={totalSize(2)} color={COLORS.GOLDCOLR} />
              </View>
            </Button>
          ) : (
            <Button color="pinkcolor" style={styles.button} onPress={() => onSubscribePress(item)}>
              <Text style={styles.caption}>Subscribe</Text>
            </Button>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props by identity. An inline handler from the parent would redraw each card every
 * time, and a record changed in place, under the same reference, would not redraw its card.
 */
export default memo(ProductThumb);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    marginHorizontal: width(3),
    marginVertical: totalSize(0.6),
    padding: totalSize(1),
    ...shadow(2, 4, 0.1, 2),
  },
  picture: { width: width(30), height: width(25), borderRadius: 4 },
  body: { flex: 1, marginLeft: width(3) },
  name: { fontWeight: 'bold', fontSize: totalSize(1.9), color: COLORS.BOARDBACKGROUND },
  line: { fontSize: totalSize(1.5), color: COLORS.HEADER, marginTop: totalSize(0.4) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: totalSize(0.4) },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  active: { marginLeft: 4, fontSize: totalSize(1.5), color: COLORS.GOLDCOLR, fontWeight: '600' },
  button: { marginTop: totalSize(0.8), height: totalSize(4.5), alignSelf: 'flex-start' },
  caption: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.5) },
});
