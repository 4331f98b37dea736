import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NumberBoard, { BoardCaption } from './NumberBoard';
import PagedListScreen, {
  type PagedListSettings,
  type PagedListSource,
} from '../../paging/PagedListScreen';
import { Bold, ticketCard } from './Ticket';
import type { ScreenProps } from '../../../app/routes';
import {
  disableLatestForecastsError,
  get_lotto_type,
  getLatestForecasts,
  resetLatestForecasts,
} from '../../../requests';
import type { ListPage } from '../../../store/slices/families';
import type { Numeric } from '../../../store/types';
import { asText } from '../../../store/values';
import HeaderWithImage from '../../../ui/HeaderWithImage';
import NumberBalls from '../../../ui/NumberBalls';
import { height } from '../../../ui/ScreenPercent';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

// One forecast of the signed-in forecaster, as a row of the forecasts list.
export interface ForecastRecord {
  id: Numeric;
  // The draw it was made for.
  lottery?: { type: Numeric; lotto_draw: string };
  date: string;
  drawlist?: Numeric[];
  // The draw's winning numbers; a forecast number among them is shown marked.
  winlist?: Numeric[];
}

// The forecast balls keep one size, whatever the player's ball-size setting.
const BALL_TEXT_SIZE = 2;

const source: PagedListSource<ForecastRecord> = {
  selectPage: (state) => state.forecasters.latestForecasts as ListPage<ForecastRecord> | null,
  selectFail: (state) => state.forecasters.latestForecastsFetchFail,
  request: getLatestForecasts,
  clear: disableLatestForecastsError,
  reset: resetLatestForecasts,
};

const settings: PagedListSettings = {
  emptyText: 'No Forecasts available',
  endThreshold: 0.2,
  initialRows: 10,
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const ForecastRow = memo(function ForecastRow({ forecast }: { forecast: ForecastRecord }) {
  // Compared as sent: the back end sends both lists alike.
  const won = listOf(forecast.winlist);
  return (
    <View style={ticketCard.card}>
      <Text style={ticketCard.line}>
        {' '}
        <Bold>Lottery Type</Bold>
        {` - ${get_lotto_type(forecast.lottery?.type, forecast.lottery?.lotto_draw)} `}
      </Text>
      <Text style={ticketCard.line}>
        {' '}
        <Bold>Lottery Date</Bold>
        {` - ${asText(forecast.date)} `}
      </Text>
      <NumberBoard style={styles.board}>
        <BoardCaption> PLAYED NUMBERS </BoardCaption>
        <NumberBalls
          numbers={listOf(forecast.drawlist)}
          marked={(number) => number !== null && won.includes(number)}
          textSize={BALL_TEXT_SIZE}
        />
      </NumberBoard>
    </View>
  );
});

const renderRow = (forecast: ForecastRecord) => <ForecastRow forecast={forecast} />;

// A pro forecaster's own forecasts, page by page, with the numbers that came out marked.
export default function MyForecastScreen({ navigation }: ScreenProps<'MyForecastScreen'>) {
  return (
    <PagedListScreen<ForecastRecord>
      testID="MyForecastScreen"
      style={styles.screen}
      source={source}
      settings={settings}
      renderRow={renderRow}
      header={() => (
        <HeaderWithImage
          navigation={navigation}
          image={Images.Image1}
          blur={4}
          showBack
          title="MY FORECASTS"
          subtitle="All Forecasts made"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.WHITE },
  board: { marginTop: height(0.5) },
});
