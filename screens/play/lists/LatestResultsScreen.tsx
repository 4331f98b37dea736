/*
 * Shows the latest lottery results as a paged list whose header carries the filters. The screen
 * holds the filter values and the date side being picked in its own state. The header's controls
 * change that state, and its search control starts the paging over. The list asks for pages
 * through a source object built anew on each render, so a request reads the current filters, while
 * the pages and the failure flag come from the store.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import PagedListScreen, {
  type PagedListSettings,
  type PagedListSource,
} from '../../paging/PagedListScreen';
import ResultFilters, { pickedDateText, type DateSide } from './ResultFilters';
import ResultItem from './ResultItem';
import type { ScreenProps } from '../../../app/routes';
import { disableLatestResultError, getLatestResult, resetLatestResult } from '../../../requests';
import type { ListPage } from '../../../store/slices/families';
import type { DrawResult } from '../../../store/types';
import HeaderWithImage from '../../../ui/HeaderWithImage';
import { appTheme, Images } from '../../../ui/theme';

const settings: PagedListSettings = {
  focusGated: true,
  headerInList: true,
  lightStatusBar: true,
  emptyText: 'No Results Available',
  endThreshold: 0.7,
  initialRows: 10,
  detachRows: true,
};

/**
 * Each picked date is held twice, as seconds for the request and as text for the header, and the
 * two have to change together.
 */
interface Filters {
  gameType: string;
  gameDay: string;
  // Unix seconds of the picked dates, 0 while none is picked.
  chosenDateMain1: number;
  chosenDateMain2: number;
  chosenDate1: string;
  chosenDate2: string;
}

/**
 * The first page is asked with these values: 'all' for both game fields and 0 for both dates, the
 * 0 matching the "No date selected" texts.
 */
const NO_FILTER: Filters = {
  gameType: 'all',
  gameDay: 'all',
  chosenDateMain1: 0,
  chosenDateMain2: 0,
  chosenDate1: 'No date selected',
  chosenDate2: 'No date selected',
};

const renderRow = (result: DrawResult) => <ResultItem result={result} />;

export default function LatestResultsScreen({ navigation }: ScreenProps<'LatestResultsScreen'>) {
  const [filters, setFilters] = useState(NO_FILTER);
  const [picking, setPicking] = useState<DateSide | null>(null);
  // Merges into the state as it is when the update runs, so two changes made before a redraw both
  // survive.
  const change = (fields: Partial<Filters>) => setFilters((before) => ({ ...before, ...fields }));

  // Every page, a retry included, carries the filters as they stand when it is asked.
  const source: PagedListSource<DrawResult> = {
    // The cast only informs the compiler; nothing checks the stored value at run time.
    selectPage: (state) => state.results.latestResults as ListPage<DrawResult> | null,
    selectFail: (state) => state.results.latestResultsFetchFail,
    // The filter fields come after the spread query, so they win over a field of the same name in
    // it.
    request: (query) =>
      getLatestResult({
        ...query,
        gameType: filters.gameType,
        gameDay: filters.gameDay,
        dateStart: filters.chosenDateMain1,
        dateEnd: filters.chosenDateMain2,
      }),
    clear: disableLatestResultError,
    reset: resetLatestResult,
  };

  // Stores the date under the side being picked. A date whose getTime() is 1704844800000 goes into
  // the filters as 1704844800, next to its text. Without a date both sides keep what they had.
  const pick = (date: Date | undefined) => {
    if (date && picking === 'start') {
      change({ chosenDate1: pickedDateText(date), chosenDateMain1: date.getTime() / 1000 });
    } else if (date && picking === 'end') {
      change({ chosenDate2: pickedDateText(date), chosenDateMain2: date.getTime() / 1000 });
    }
    // Runs in every case, so a picker left without a date is closed as well.
    setPicking(null);
  };

  return (
    <PagedListScreen<DrawResult>
      testID="LatestResultsScreen"
      style={styles.screen}
      source={source}
      settings={settings}
      renderRow={renderRow}
      header={(paging) => (
        <HeaderWithImage
          navigation={navigation}
          image={Images.ResultsScreenImage}
          blur={4}
          showBack
          showMenu
          title="LOTTERY RESULTS"
          subtitle="Get all the latest lottery results right at your disposal."
          extraContent={
            <ResultFilters
              {...filters}
              picking={picking}
              onGameType={(gameType) => change({ gameType })}
              onGameDay={(gameDay) => change({ gameDay })}
              onOpenPicker={setPicking}
              onPick={pick}
              onSearch={paging.restart}
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appTheme.COLORS.WHITE },
});
