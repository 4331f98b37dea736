/*
 * Draws a played ticket as a card, from its text lines down to rows of number balls. The `purged`
 * field steers most of it: at 1 the card shows WON or MISSED, the restake button and the drawn
 * numbers, otherwise a PENDING badge. drawnNumbers follows the same rule, so marks on the played
 * balls appear together with the result. The card keeps no state; its one action opens the game
 * screen with the whole record.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NumberBoard, { BoardCaption } from './NumberBoard';
import { drawnNumbers, type TicketRecord } from './ticketRecord';
import { amountOf, get_lotto_type, isAbove } from '../../../requests';
import { Button } from '../../../ui/controls';
import { goToRoute, type KitNavigation } from '../../../ui/navigation';
import NumberBalls from '../../../ui/NumberBalls';
import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { shadow } from '../../../ui/shadow';
import { appTheme } from '../../../ui/theme';
import { asText, integerOf } from '../../../store/values';

const { COLORS } = appTheme;

const PENDING_GREY = '#4a4a4a';

export interface TicketProps {
  ticket: TicketRecord;
  // The player's, as the held settings name it.
  currency: string;
  navigation: KitNavigation;
}

/**
 * Exported with ticketCard so that other cards can set their line titles in the same style.
 */
export function Bold({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

function Badge({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.badge, { backgroundColor: color }]}>{text}</Text>;
}

// One played ticket: its draw, game type, amounts and status, and its numbers with the drawn ones
// marked. A settled ticket can be staked again.
function Ticket({ ticket, currency, navigation }: TicketProps) {
  // `full` has to be a record here, since its fields are read directly and a missing one would
  // throw; isDrawableTicket checks that beforehand. It does not check `draw`, which is why the
  // lottery line reads it with `?.`.
  const { draw, full } = ticket;
  // Empty until the ticket is settled, so nothing is marked on a pending card. Typed as unknown[]
  // so that includes accepts whatever value a ball passes in.
  const drawn: unknown[] = drawnNumbers(ticket);
  // Any value other than 1 takes the pending branch, without a restake button or drawn balls.
  const settled = integerOf(full.purged) === 1;
  // includes compares without converting: 7 matches 7 but not "7". Played and drawn numbers
  // therefore have to come in the same type to be marked.
  const isDrawn = (number: unknown) => drawn.includes(number);
  // Needs both the game type and a real list. A null leaves out the "Against" caption together
  // with its balls, so no caption stands over an empty row.
  const against =
    Array.isArray(ticket.againstList) && full.game_type === 'bankerAgainst'
      ? ticket.againstList
      : null;
  // Passes the record itself, not a copy or an id; `actionType` tells the game screen that this is
  // a repeated stake.
  const restake = () =>
    goToRoute(navigation, 'GameScreen', { data: ticket, actionType: 'restake' });

  // A missing drawlist passes isDrawableTicket and is drawn as an empty row of balls. The win line
  // appears just for an amount above 0, so a win of 0 leaves no line, whatever the status badge
  // says.
  return (
    <View style={styles.card}>
      <Text style={styles.line}>
        {' '}
        <Bold>Lottery Type</Bold>
        {` - ${get_lotto_type(draw?.type, draw?.lotto_draw)} | ${asText(full.game_type)} `}
      </Text>
      <Text style={styles.line}>
        {' '}
        <Bold>Lottery Date</Bold>
        {` - ${asText(ticket.date)} `}
      </Text>
      <Text style={styles.line}>
        {' '}
        <Bold>{'Price - '}</Bold>
        {` - ${currency} ${asText(full.price)} |`}
        <Bold>{' Posible Win '}</Bold>
        {` - ${currency} ${asText(full.possible_win)}`}
      </Text>
      {isAbove(amountOf(full.win), 0) ? (
        <Text style={styles.line}>
          <Bold>{' Win '}</Bold>
          {` - ${currency} ${asText(full.win)}`}
        </Text>
      ) : null}
      <View style={styles.status}>
        {settled ? (
          <>
            {integerOf(full.win_status) === 1 ? (
              <Badge text="WON" color={COLORS.SUCCESS} />
            ) : (
              <Badge text="MISSED" color={COLORS.PINKCOLOR} />
            )}
            <Button color="bluecolor" style={styles.restake} onPress={restake}>
              Restake ticket
            </Button>
          </>
        ) : (
          <Badge text="PENDING" color={PENDING_GREY} />
        )}
      </View>
      <NumberBoard>
        <BoardCaption> PLAYED NUMBERS </BoardCaption>
        <NumberBalls numbers={ticket.drawlist ?? []} marked={isDrawn} />
        {against ? (
          <>
            <BoardCaption> Against</BoardCaption>
            <NumberBalls numbers={against} marked={isDrawn} />
          </>
        ) : null}
        <BoardCaption>
          {` DRAWN NUMBERS ${integerOf(full.purged) === 0 ? '- pending' : ''} `}
        </BoardCaption>
        {settled ? <NumberBalls numbers={drawn} marked /> : null}
      </NumberBoard>
    </View>
  );
}

// A card is drawn again only for another record or currency.
export default memo(Ticket);

/**
 * overflow is hidden so that the board, which has square corners and its own background, is cut to
 * the rounded corners of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: width(3),
    marginVertical: height(1),
    paddingTop: height(1.2),
    backgroundColor: COLORS.WHITE,
    borderRadius: totalSize(1),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER,
    overflow: 'hidden',
    ...shadow(2, 2, 0.15, 4),
  },
  line: {
    color: COLORS.HEADER,
    fontSize: totalSize(1.55),
    paddingHorizontal: width(3),
    marginBottom: height(0.5),
  },
  bold: { fontWeight: 'bold', color: COLORS.BOARDBACKGROUND },
  status: { alignItems: 'center', marginVertical: height(1) },
  badge: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.4),
    paddingHorizontal: width(3),
    paddingVertical: height(0.4),
    borderRadius: totalSize(0.5),
    overflow: 'hidden',
  },
  restake: { marginTop: height(1), borderRadius: totalSize(3), height: height(5) },
});

// The card and its text lines, for the other cards of the play lists.
export const ticketCard = { card: styles.card, line: styles.line };
