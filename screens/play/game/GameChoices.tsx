/*
 * Draws the buttons through which a player picks a draw and a game type. A press hands its title,
 * message and entries to one shared opener, which shows the sheet and passes the chosen position
 * back. The two draw buttons turn that position into a name, while the game type button passes it
 * on as it is. Nothing chosen is kept here: the captions come back through the draw prop and the
 * board.
 */
import { Text, TouchableOpacity } from 'react-native';

import type { Board } from './board';
import type { DrawState } from './useGameBoard';
import gameStyles from './gameStyles';
import { GAME_TYPES } from './rules';
import { useActionSheet } from '../../../ui/feedback';
import GameBoardStyles from '../../../ui/GameBoardStyles';
import { useHeldPart, type Held } from '../../../ui/hooks';

export interface GameChoicesProps {
  gameOptions: string[];
  gameOptions2: string[];
  draw: DrawState;
  board: Held<Board>;
  onChooseMainDraw: (name: string) => void;
  onChooseOtherDraw: (name: string) => void;
  /**
   * Takes a position in GAME_TYPES, not a label, so the sheet must list the types in that array's
   * order.
   */
  onChooseGameType: (index: number) => void;
}

interface Sheet {
  title: string;
  message: string;
  entries: readonly string[];
  onChoose: (index: number) => void;
}

function ChoiceButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={gameStyles.choiceButton}>
      <Text style={GameBoardStyles.buttonText}>{caption}</Text>
    </TouchableOpacity>
  );
}

// The draw and the game type, each chosen from a sheet whose last entry, "Close", cancels.
export default function GameChoices({
  gameOptions,
  gameOptions2,
  draw,
  board,
  onChooseMainDraw,
  onChooseOtherDraw,
  onChooseGameType,
}: GameChoicesProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const selectedGameType = useHeldPart(board, (now) => now.type.label);

  const open = ({ title, message, entries, onChoose }: Sheet) => {
    // "Close" goes right after the entries, so its position equals their count: with two draws
    // they are 0 and 1 and "Close" is 2. With no entries it is 0, and the sheet shows just the
    // message and "Close".
    const close = entries.length;
    showActionSheetWithOptions(
      {
        title,
        message,
        options: [...entries, 'Close'],
        cancelButtonIndex: close,
        destructiveButtonIndex: close,
      },
      (index) => {
        // Drops "Close", an undefined index and a negative one, so the handlers below can index
        // their lists without a check.
        if (index !== undefined && index >= 0 && index < close) onChoose(index);
      },
    );
  };

  // At most one of these two holds a name, as otherGameSelected rules one of them out; the other
  // button falls back to its plain caption.
  const main = !draw.otherGameSelected && draw.selectedGame;
  const other = draw.otherGameSelected && draw.selectedOtherGame;
  return (
    <>
      <ChoiceButton
        caption={main ? `Selected GAME - ${main}` : 'NLA Games'}
        onPress={() =>
          open({
            title: 'Select Game',
            message: gameOptions.length ? 'Select Game to Play' : 'No NLA games Available',
            entries: gameOptions,
            onChoose: (index) => onChooseMainDraw(gameOptions[index]),
          })
        }
      />
      {gameOptions2.length ? (
        <ChoiceButton
          caption={other ? `Selected GAME - ${other}` : 'Other Games'}
          onPress={() =>
            open({
              title: 'Select Other Games',
              message: 'Select Other Games to Play',
              entries: gameOptions2,
              onChoose: (index) => onChooseOtherDraw(gameOptions2[index]),
            })
          }
        />
      ) : null}
      <ChoiceButton
        caption={`GAME TYPE - ${selectedGameType}`}
        onPress={() =>
          open({
            title: 'Select Game Type',
            message: 'Select type of Game to Play',
            entries: GAME_TYPES.map((type) => type.label),
            onChoose: onChooseGameType,
          })
        }
      />
    </>
  );
}
