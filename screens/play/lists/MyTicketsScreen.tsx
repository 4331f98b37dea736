/*
 * Lists the player's latest tickets page by page under an image header. The screen keeps no state
 * of its own: PagedListScreen gets `source`, which ties it to the tickets slice and its requests,
 * and `settings`, and calls back for rows, header and overlay. A record passes isDrawableTicket
 * before it becomes a Ticket card, and the reload button runs the list's own restart.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { selectCurrency } from '../../../store/currency';
import PagedListScreen, {
  type PagedListSettings,
  type PagedListSource,
} from '../../paging/PagedListScreen';
import Ticket from './Ticket';
import { isDrawableTicket, type TicketRecord } from './ticketRecord';
import type { ScreenProps } from '../../../app/routes';
import { disableLatestTicketError, getLatestTicket, resetLatestTicket } from '../../../requests';
import { useAppSelector } from '../../../store/hooks';
import type { ListPage } from '../../../store/slices/families';
import HeaderWithImage from '../../../ui/HeaderWithImage';
import LoadRefresh from '../../../ui/LoadRefresh';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

/**
 * Built once at module level, so each render hands the list the same object and the same
 * selectors.
 */
const source: PagedListSource<TicketRecord> = {
  selectPage: (state) => state.tickets.latestTickets as ListPage<TicketRecord> | null,
  selectFail: (state) => state.tickets.latestTicketsFetchFail,
  request: getLatestTicket,
  clear: disableLatestTicketError,
  reset: resetLatestTicket,
};

const settings: PagedListSettings = {
  maxPage: 4,
  oneRequestAtATime: true,
  emptyText: 'No Tickets Available',
  endThreshold: 0.2,
  initialRows: 5,
  detachRows: true,
};

export default function MyTicketsScreen({ navigation }: ScreenProps<'MyTicketsScreen'>) {
  const appData = useAppSelector((state) => state.data.appData);
  const currency = useAppSelector(selectCurrency);
  // Gives null until the app data is held, and for a record that isDrawableTicket refuses, such as
  // one whose drawlist is a string. Ticket reads fields of `full` without a check, so the test has
  // to come first. The function changes with its three dependencies, so rows can appear once the
  // app data arrives.
  const renderRow = useCallback(
    (ticket: TicketRecord) =>
      appData && isDrawableTicket(ticket) ? (
        <Ticket ticket={ticket} currency={currency} navigation={navigation} />
      ) : null,
    [appData, currency, navigation],
  );
  return (
    <PagedListScreen<TicketRecord>
      testID="MyTicketsScreen"
      style={styles.screen}
      source={source}
      settings={settings}
      renderRow={renderRow}
      header={() => (
        <HeaderWithImage
          navigation={navigation}
          image={Images.Image1}
          blur={10}
          showBack
          showMenu
          title="MY TICKETS"
          subtitle="Get all your previous Tickets and games here."
        />
      )}
      // The reload starts the list again at page 1; it is hidden while a page is on its way.
      overlay={(paging) => (
        <LoadRefresh
          showFab={!paging.state.isLoading}
          settingsFetchLoading={false}
          onRefresh={paging.restart}
          color={COLORS.SUCCESS}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.WHITE },
});
