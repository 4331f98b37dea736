import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { asText, recordRows } from '../../store/values';
import NotificationRow from './NotificationRow';
import type { ScreenProps } from '../../app/routes';
import { disableNotificationError, getNotifications } from '../../requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { NotificationRow as NotificationRecord } from '../../store/slices/notifications';
import { useStoreUpdate } from '../../store/useStoreUpdate';
import { Button } from '../../ui/controls';
import { Dialog } from '../../ui/feedback';
import HeaderWithImage from '../../ui/HeaderWithImage';
import { height } from '../../ui/ScreenPercent';
import { appTheme, Images } from '../../ui/theme';
import { useRefState } from '../../ui/hooks';
import { keyOfRow } from '../paging/PagedListScreen';

const { COLORS } = appTheme;

type Row = Partial<NotificationRecord>;

// The player's notifications, fetched whole each time the screen comes into view.
export default function NotificationScreen({ navigation }: ScreenProps<'NotificationScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const appData = useAppSelector((state) => state.data.appData);
  const [dataSource, setDataSource] = useState<Row[]>([]);
  const [loading, setLoading] = useRefState(true);
  const [fail, setFail] = useState(false);
  const [dialog, setDialog] = useState<{ title: string; text: string } | null>(null);

  const request = useCallback((): boolean => {
    const held = store.getState().data.appData;
    if (!held) return false;
    dispatch(getNotifications({ token: held.token, userId: held.user?.id }));
    return true;
  }, [dispatch, store]);

  const onRefresh = useCallback(() => {
    if (!store.getState().data.appData) return;
    setLoading(true);
    setFail(false);
    request();
  }, [request, setLoading, store]);

  // One request when the screen mounts and one more at every focus, the first one included.
  useEffect(() => {
    if (!request()) return;
    return navigation.addListener('focus', onRefresh);
  }, [navigation, onRefresh, request]);

  // The rows are copied before the clear, which empties the stored record.
  useStoreUpdate(
    (state) => ({
      record: state.notifications.notifications,
      fail: state.notifications.notification_fail,
    }),
    ({ record, fail: failed }) => {
      if (failed === null) return;
      if (failed === false) setDataSource(recordRows<Row>(record?.notifications));
      // The last answer decides: a list that comes after a failure shows instead of the retry.
      setFail(failed);
      setLoading(false);
      dispatch(disableNotificationError());
    },
  );

  // One handler for the screen's life, so a row is not drawn again for a new one.
  const onNotyPress = useCallback(
    (row: Row) => setDialog({ title: asText(row.title), text: asText(row.description) }),
    [],
  );
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => <NotificationRow row={item} onPress={onNotyPress} />,
    [onNotyPress],
  );

  if (!appData) return null;

  return (
    <View testID="NotificationScreen" style={styles.screen}>
      {/* Light content on black: the bar's strip is drawn by the screen itself. */}
      <StatusBar style="light" hidden={false} />
      <View style={[styles.statusBar, { height: Constants.statusBarHeight }]} />
      <HeaderWithImage
        navigation={navigation}
        image={Images.NotificationScreenImage}
        blur={1}
        showMenu
        titleInRow
        title="NOTIFICATIONS"
      />
      <View style={styles.area}>
        {loading ? (
          <ActivityIndicator
            testID="notifications-loading"
            size="large"
            color={COLORS.BOARDBACKGROUND}
            style={styles.spinner}
          />
        ) : fail ? (
          <Button color="pinkcolor" style={styles.retry} onPress={onRefresh}>
            {'Network Connection Failed!\n Click to retry'}
          </Button>
        ) : (
          <FlatList
            data={dataSource}
            initialNumToRender={10}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
          />
        )}
      </View>
      <Dialog.Container visible={dialog !== null}>
        <Dialog.Title>{dialog?.title}</Dialog.Title>
        <Dialog.Description>{dialog?.text}</Dialog.Description>
        <Dialog.Button label="Close" onPress={() => setDialog(null)} />
      </Dialog.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BOARDBACKGROUND },
  statusBar: { backgroundColor: COLORS.BLACK },
  area: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { marginTop: height(5) },
  // Two lines of caption: the button grows to hold them.
  retry: { height: undefined, alignSelf: 'center', marginTop: height(5), paddingVertical: 8 },
});
