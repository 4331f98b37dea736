import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LIST_WINDOW } from './listWindow';
import { usePagedList, type Paging, type PagedListSource, type PagingRules } from './usePagedList';
import { useAppSelector } from '../../store/hooks';
import { Button } from '../../ui/controls';
import FocusEffectHandler from '../../ui/FocusEffectHandler';
import { height, totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

const { COLORS } = appTheme;

export type { Paging, PagedListSource, PagingRules } from './usePagedList';

// Where and how one screen draws its paged list.
export interface PagedListSettings extends PagingRules {
  // Shown in the footer of a finished list that has no rows.
  emptyText?: string;
  // How near the end, as a fraction of the visible length, the next page is asked.
  endThreshold: number;
  // Rows drawn before any scrolling.
  initialRows: number;
  // Rows scrolled out of view are detached.
  detachRows?: boolean;
  // The list is drawn only while the screen has navigation focus.
  focusGated?: boolean;
  // The list is drawn only while it holds rows.
  onlyWithRows?: boolean;
  // The header is the list's own and scrolls with the rows.
  headerInList?: boolean;
  lightStatusBar?: boolean;
  // The rows stand on a dark ground, so the footer's text is light.
  onDarkGround?: boolean;
}

export interface PagedListScreenProps<Row> {
  source: PagedListSource<Row>;
  settings: PagedListSettings;
  header: (paging: Paging<Row>) => ReactNode;
  renderRow: (row: Row, index: number) => ReactElement | null;
  // Drawn over the list, such as a floating button.
  overlay?: (paging: Paging<Row>) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The footer: the retry button after a failure, the end of the list, or the spinner.
function ListFooter<Row>({
  paging,
  settings,
}: {
  paging: Paging<Row>;
  settings: PagedListSettings;
}) {
  const { emptyText, onDarkGround } = settings;
  const { fail, finished, isLoading, dataSource } = paging.state;
  if (fail) {
    return (
      <Button color="pinkcolor" style={styles.retry} onPress={paging.retry}>
        <Text style={styles.retryCaption}>{'Network Connection Failed!\n Click to retry'}</Text>
      </Button>
    );
  }
  if (finished) {
    return (
      <View style={styles.footer}>
        {dataSource.length === 0 && emptyText ? (
          <Text style={[styles.empty, onDarkGround ? styles.emptyOnDark : null]}>{emptyText}</Text>
        ) : null}
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.BALLCHECKED} />
      </View>
    );
  }
  return null;
}

interface PagedListProps<Row> {
  paging: Paging<Row>;
  settings: PagedListSettings;
  renderRow: (row: Row, index: number) => ReactElement | null;
  header: ReactNode;
}

// Pages are only ever appended, and a list fetched whole is replaced whole: a row's place in the
// list names it.
export const keyOfRow = (_row: unknown, index: number) => String(index);

function PagedList<Row>({ paging, settings, renderRow, header }: PagedListProps<Row>) {
  // The list's own end-reached event can be missed: content that stays shorter than the list
  // after a page arrives gives nothing to scroll, and a quick scroll to the end can come before
  // the list has drawn its last rows. The same check therefore runs on every change of size or
  // position; the load-more step's guard keeps it from asking a page twice.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const checkEnd = (changed: Partial<typeof metrics.current>) => {
    metrics.current = { ...metrics.current, ...changed };
    const { visible, content, offset } = metrics.current;
    if (
      visible > 0 &&
      content > 0 &&
      content - visible - offset <= settings.endThreshold * visible
    ) {
      paging.handleLoadMore();
    }
  };
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  return (
    <FlatList
      testID="paged-list"
      // Rows of text only (the wins) hold no control to land on: the keyboard scrolls the list
      // once it is on it.
      focusable
      data={paging.state.dataSource}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      onEndReached={paging.handleLoadMore}
      onEndReachedThreshold={settings.endThreshold}
      onLayout={(event) => checkEnd({ visible: event.nativeEvent.layout.height })}
      onContentSizeChange={(_width, height) => checkEnd({ content: height })}
      onScroll={(event) => checkEnd({ offset: event.nativeEvent.contentOffset.y })}
      scrollEventThrottle={100}
      initialNumToRender={settings.initialRows}
      {...LIST_WINDOW}
      removeClippedSubviews={settings.detachRows}
      ListHeaderComponent={header ? <>{header}</> : undefined}
      ListFooterComponent={<ListFooter paging={paging} settings={settings} />}
      // The list raises its end-reached event only for content of some length: an empty list
      // with no header and no footer would never ask its first page.
      contentContainerStyle={styles.content}
    />
  );
}

// A screen that shows one of the back end's paged lists under its own header, asking the next
// page as the player nears the end.
export default function PagedListScreen<Row>({
  source,
  settings,
  header,
  renderRow,
  overlay,
  style,
  testID,
}: PagedListScreenProps<Row>) {
  const appData = useAppSelector((state) => state.data.appData);
  const paging = usePagedList(source, settings);
  if (!appData) return null;

  const { dataSource, isFocused } = paging.state;
  const drawn =
    (!settings.focusGated || isFocused) && (!settings.onlyWithRows || dataSource.length > 0);
  const headerNode = header(paging);

  return (
    <View testID={testID} style={[styles.screen, style]}>
      <StatusBar hidden={false} style={settings.lightStatusBar ? 'light' : 'auto'} />
      <View style={[appTheme.STYLES.statusBar, { height: Constants.statusBarHeight }]} />
      {settings.focusGated || settings.askOnFocus ? (
        <FocusEffectHandler onFocus={paging.handleFocus} onBlur={paging.handleBlur} />
      ) : null}
      {settings.headerInList ? null : headerNode}
      <View style={styles.body}>
        {drawn ? (
          <PagedList
            paging={paging}
            settings={settings}
            renderRow={renderRow}
            header={settings.headerInList ? headerNode : null}
          />
        ) : null}
      </View>
      {overlay?.(paging)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingBottom: height(2) },
  footer: { minHeight: height(8), alignItems: 'center', justifyContent: 'center' },
  empty: {
    color: COLORS.HEADER,
    fontWeight: 'bold',
    fontSize: totalSize(1.8),
    textAlign: 'center',
  },
  emptyOnDark: { color: COLORS.WHITE },
  retryCaption: { color: COLORS.WHITE, fontWeight: 'bold', textAlign: 'center' },
  retry: { height: undefined, alignSelf: 'center', marginVertical: height(2), paddingVertical: 8 },
});
