/*
 * Lays out the play screen around one held board that useGameBoard owns. Its actions change the
 * board, and the choices, ball grid, selected numbers, against button and stake panel are all
 * handed the same holder. usePlay gets that holder too, with the draw ref and two of the actions,
 * and gives back the stake handler and the flags for the loader and the success window. The route
 * can fill the board through `actions.load` in two ways: a banker choice once at mount, and a
 * restake at each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BackgroundPicture from '../../ui/BackgroundPicture';
import { LAID_OUT_ALONE, SINGLE_BLOCK_SCROLLER } from '../../ui/layers';
import type { ScreenProps } from '../../app/routes';
import { enableAutoDraw } from '../../requests';
import { selectCurrency } from '../../store/currency';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { Icon } from '../../ui/controls';
import GameBoardStyles from '../../ui/GameBoardStyles';
import HeaderNoImage from '../../ui/HeaderNoImage';
import ModalLoader from '../../ui/ModalLoader';
import { height, totalSize } from '../../ui/ScreenPercent';
import { appTheme, Images } from '../../ui/theme';
import { useHeldPart, useOnMount, type Held } from '../../ui/hooks';
import GameBoard from './game/GameBoard';
import type { Board } from './game/board';
import GameChoices from './game/GameChoices';
import gameStyles from './game/gameStyles';
import { autoDrawOf, restakeOf } from './game/handOver';
import SelectedNumbers from './game/SelectedNumbers';
import StakePanel, { type StakePanelProps } from './game/StakePanel';
import SuccessModal from './game/SuccessModal';
import { useGameBoard } from './game/useGameBoard';
import { usePlay } from './game/usePlay';

/**
 * The index runs from 0 to 89, so the balls are 1 to 90. Built once outside the component, so
 * GameBoard is given the same array at each render.
 */
const BALL_LIST: readonly number[] = Array.from({ length: 90 }, (_, i) => i + 1);

// Where a signed-in player picks a draw, a game type and numbers, and stakes a ticket.
export default function GameScreen({ navigation, route }: ScreenProps<'GameScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const appData = useAppSelector((state) => state.data.appData);
  const currency = useAppSelector(selectCurrency);
  const { offers, board, draw, drawRef, actions } = useGameBoard();
  const play = usePlay(navigation, {
    board,
    drawRef,
    checkStake: actions.checkStake,
    resetBoard: actions.resetBoard,
  });

  // The home screen's banker choice, once, when the screen opens.
  useOnMount(() => {
    // Read straight from the store: the flag matters only at this moment, and a selector on it
    // would draw the whole screen again when the dispatch below changes it.
    if (!store.getState().home.autoDraw) return;
    const params = route.params;
    // The screen is also opened without parameters, and `in` throws on undefined, so `params &&`
    // has to come first.
    const handOver =
      params && 'gameSelected' in params ? autoDrawOf(params.gameSelected, params.data) : undefined;
    if (handOver) actions.load(handOver);
    // Dispatched even when there was nothing to load, so the flag of one opening does not carry
    // over to the next.
    dispatch(enableAutoDraw({ value: false }));
  });

  // A ticket to stake again is loaded each time the screen shows, over what was changed since.
  const params = route.params;
  // Taken out of `actions` so that the callbacks below depend on the two functions themselves and
  // not on the object that holds them.
  const { load, resetBoard } = actions;
  // A press handler is called with the press event; the wrapper keeps that event from reaching
  // resetBoard as an argument.
  const resetAll = useCallback(() => resetBoard(), [resetBoard]);
  // The effect runs at focus and again whenever its callback changes. Without useCallback each
  // render would load the ticket again and wipe out the player's edits.
  useFocusEffect(
    useCallback(() => {
      // Banker parameters have no `actionType`, hence the `in` check before it is read.
      if (!params || !('actionType' in params) || params.actionType !== 'restake') return;
      const handOver = restakeOf(params.data);
      if (handOver) load(handOver);
    }, [params, load]),
  );

  // Must stay below all the hooks, since React needs the same hooks to run in each render.
  if (!appData) return null;

  // A ball press reaches only the parts that follow the board; this screen is not drawn again.
  return (
    <View testID="GameScreen" style={GameBoardStyles.MainContainer}>
      <BackgroundPicture
        source={Images.Image1}
        blurRadius={4}
        resizeMode="cover"
        style={styles.background}
      >
        <HeaderNoImage
          navigation={navigation}
          title="Play Game"
          imageMenu
          transparent={false}
          headerStyle={styles.header}
        />
        <View style={styles.scrollSlot}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={[SINGLE_BLOCK_SCROLLER, LAID_OUT_ALONE]}
            contentContainerStyle={styles.content}
          >
            <View style={gameStyles.section}>
              <GameChoices
                {...offers}
                draw={draw}
                board={board}
                onChooseMainDraw={actions.chooseMainDraw}
                onChooseOtherDraw={actions.chooseOtherDraw}
                onChooseGameType={actions.chooseGameType}
              />
            </View>
            <GameBoard board={board} ballList={BALL_LIST} onBallPress={actions.pressBall} />
            <View style={GameBoardStyles.boardButtonContainer}>
              <BoardButton caption="Quick Pick" color="PINKCOLOR" onPress={actions.quickPick} />
              <BoardButton caption="Reset Board" color="PINKCOLOR" onPress={resetAll} />
            </View>
            <SelectedNumbers board={board} />
            <View style={gameStyles.section}>
              <AgainstButton board={board} onPress={actions.onAgainstProceed} />
              <StakePanelShown
                board={board}
                currency={currency}
                gameFull={draw.gameFull}
                onStakeChange={actions.changeStake}
                onPlay={play.onPlay}
              />
            </View>
          </ScrollView>
        </View>
      </BackgroundPicture>
      <ModalLoader
        loading={play.gameLoading}
        text="Staking Game, please wait..."
        color="pink"
        size={50}
        type="Circle"
        opacity="0.4"
      />
      <SuccessModal visible={play.successModal} onClose={play.closeSuccess} />
    </View>
  );
}

// "Banker Against" picks its against numbers first, with this button in place of the stake panel.
function AgainstButton({ board, onPress }: { board: Held<Board>; onPress: () => void }) {
  // Picks out the one flag the button depends on. The hook comes before the early return for the
  // same reason as in GameScreen.
  const shown = useHeldPart(board, (now) => now.showAgainstButton);
  if (!shown) return null;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={gameStyles.againstButton}>
      <Text style={GameBoardStyles.buttonText}>Select Against</Text>
      <Icon
        name="arrow-forward-outline"
        size={totalSize(2.2)}
        color={appTheme.COLORS.WHITE}
        style={gameStyles.buttonIcon}
      />
    </TouchableOpacity>
  );
}

// The stake and "Play Game", once the numbers to stake on are being picked.
function StakePanelShown(props: StakePanelProps) {
  // While the flag is false the panel is unmounted, so any state of its own is gone when it comes
  // back.
  const shown = useHeldPart(props.board, (now) => now.showPlayButton);
  return shown ? <StakePanel {...props} /> : null;
}

/**
 * memo skips a render only while the props are identical: the caption and colour are plain
 * strings, so it rests on `onPress`. An inline arrow in GameScreen would undo it.
 */
const BoardButton = memo(function BoardButton({
  caption,
  color,
  onPress,
}: {
  caption: string;
  /**
   * Used as a key into appTheme.COLORS, so the spelling has to be the theme's own.
   */
  color: 'GOLDCOLR' | 'PINKCOLOR';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[GameBoardStyles.boardButton, { backgroundColor: appTheme.COLORS[color] }]}
    >
      <Text style={GameBoardStyles.buttonText}>{caption}</Text>
    </TouchableOpacity>
  );
});

/**
 * `scrollSlot` takes the height the header leaves, which bounds the scroller so that longer
 * content scrolls inside it.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  scrollSlot: { flex: 1 },
  header: {
    backgroundColor: appTheme.COLORS.BOARDBACKGROUND,
    borderBottomWidth: 2,
    borderBottomColor: '#dedede',
  },
  content: { paddingTop: height(1), paddingBottom: height(4) },
});
