/*
 * Draws the filter block of a results list: two date buttons, a choice of draw type, a choice of
 * draw day and a search button. It holds no filter values itself: they come in as props, and each
 * change goes out through a callback, so the parent has to store it and pass it back before it
 * shows. FilterChoice hides the platform difference between a drop-down and an action sheet. The
 * option lists, the picker's start date and the date text are exported for the code that keeps the
 * values.
 */
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../ui/controls';
import DatePicker from '../../../ui/DatePicker';
import { useActionSheet } from '../../../ui/feedback';
import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface FilterOption {
  label: string;
  value: string;
}

/**
 * The first entry is the unfiltered choice. FilterChoice relies on that place: on iOS it shows
 * entry 0 without the "Filter - " prefix.
 */
export const DRAW_TYPES: FilterOption[] = [
  { label: 'All Draws', value: 'all' },
  { label: 'NLA Draws', value: '' },
  { label: 'NLA VAG Draws', value: 'nlavag' },
  { label: 'Vumo Draws', value: 'vu' },
];

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * The label is the plural and the value the plain day name: "Monday" gives the label "Mondays" and
 * the value "Monday". "All Days" has to stay first, as in DRAW_TYPES.
 */
export const DRAW_DAYS: FilterOption[] = [
  { label: 'All Days', value: 'all' },
  ...DAY_NAMES.map((day) => ({ label: `${day}s`, value: day })),
];

// Every opening of a date picker starts here, whatever was picked before.
export const PICKER_START = new Date(1598051730000);

// The picked day as the date buttons show it: "Aug 21 2020 ", in local time.
export function pickedDateText(date: Date): string {
  // toDateString gives "Fri Aug 21 2020", and slice(4) drops the three letters of the weekday and
  // the space after them.
  return `${date.toDateString().slice(4)} `;
}

interface FilterChoiceProps {
  options: FilterOption[];
  value: string;
  onChange: (value: string) => void;
  title: string;
  message: string;
  testID: string;
}

// A drop-down inside a button; iOS, which has no such control, asks by an action sheet instead.
function FilterChoice({ options, value, onChange, title, message, testID }: FilterChoiceProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // This is -1 when the value is in none of the options; the iOS caption then falls back to the
  // first label, as it does for index 0. The list must not be empty, since options[0] is read
  // without a check.
  const index = options.findIndex((option) => option.value === value);
  if (Platform.OS === 'ios') {
    const caption = index > 0 ? `Filter - ${options[index].label}` : options[0].label;
    // The labels go in list order with "close" after them, so a chosen index is also an index into
    // `options`. With the four draw types, 0 to 3 are choices and 4 is "close".
    const open = () =>
      showActionSheetWithOptions(
        {
          title,
          message,
          options: [...options.map((option) => option.label), 'close'],
          cancelButtonIndex: options.length,
        },
        (chosen) => {
          // Drops "close", whose index equals options.length, and an undefined or negative index,
          // so closing the sheet leaves the filter as it was.
          if (chosen !== undefined && chosen >= 0 && chosen < options.length) {
            onChange(options[chosen].value);
          }
        },
      );
    return (
      <Button testID={testID} style={[styles.button, styles.half]} onPress={open}>
        <Text style={styles.caption}>{caption}</Text>
      </Button>
    );
  }
  // The picker sits in a View that carries the button look, with its own background transparent.
  // Its value goes through String because the picker's values may be numbers too, while onChange
  // takes a string.
  return (
    <View style={[styles.button, styles.half, styles.pickerBox]}>
      <Picker
        testID={testID}
        accessibilityLabel={title}
        selectedValue={value}
        onValueChange={(chosen) => onChange(String(chosen))}
        dropdownIconColor={COLORS.WHITE}
        style={styles.picker}
      >
        {options.map((option) => (
          <Picker.Item key={option.label} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

export type DateSide = 'start' | 'end';

/**
 * The two dates are ready-made texts, shown as they are under their captions; pickedDateText gives
 * that form.
 */
export interface ResultFiltersProps {
  gameType: string;
  gameDay: string;
  chosenDate1: string;
  chosenDate2: string;
  // The picker shown, if any.
  picking: DateSide | null;
  onGameType: (value: string) => void;
  onGameDay: (value: string) => void;
  /**
   * Tells which date is being asked for. The parent keeps it as `picking`, because onPick later
   * brings the date alone, without its side.
   */
  onOpenPicker: (side: DateSide) => void;
  // The picked day, or undefined when the picker was dismissed.
  onPick: (date: Date | undefined) => void;
  onSearch: () => void;
}

/**
 * One DatePicker serves both dates: it is visible while `picking` is not null, so the parent has
 * to set `picking` back to null to close it, also when onPick brings undefined.
 */
export default function ResultFilters(props: ResultFiltersProps) {
  return (
    <View style={styles.filters}>
      <View style={styles.row}>
        <Button style={[styles.button, styles.half]} onPress={() => props.onOpenPicker('start')}>
          <Text style={styles.caption}>{`Start Date\n${props.chosenDate1}`}</Text>
        </Button>
        <Button style={[styles.button, styles.half]} onPress={() => props.onOpenPicker('end')}>
          <Text style={styles.caption}>{`End Date\n${props.chosenDate2}`}</Text>
        </Button>
      </View>
      <View style={styles.row}>
        <FilterChoice
          testID="draw-type-filter"
          options={DRAW_TYPES}
          value={props.gameType}
          onChange={props.onGameType}
          title="Select Game Type"
          message="Select Game Type to filter"
        />
        <FilterChoice
          testID="draw-day-filter"
          options={DRAW_DAYS}
          value={props.gameDay}
          onChange={props.onGameDay}
          title="Select days"
          message="Select draw days to filter"
        />
      </View>
      <Button color="success" style={[styles.button, styles.search]} onPress={props.onSearch}>
        <Text style={styles.caption}>Search Draw</Text>
      </Button>
      <DatePicker visible={props.picking !== null} value={PICKER_START} onPick={props.onPick} />
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { marginTop: height(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: height(1) },
  button: { minHeight: height(6.5), borderRadius: totalSize(3) },
  half: { width: '48%' },
  search: { width: '60%', alignSelf: 'center' },
  caption: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.5),
    textAlign: 'center',
  },
  pickerBox: {
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.BOARDBACKGROUND,
    paddingHorizontal: width(2),
  },
  picker: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.5),
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
