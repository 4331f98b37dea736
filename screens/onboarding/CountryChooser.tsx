import { StyleSheet, View } from 'react-native';
import {
  CountryButton,
  countryCodes,
  CountryPicker,
  type CountryItem,
  type ListHeaderComponentProps,
} from 'react-native-country-codes-picker';

export interface Country {
  cca2: string;
  callingCode: string;
  countryName: string;
}

export const GHANA: Country = { cca2: 'GH', callingCode: '233', countryName: 'Ghana' };

export function flagOf(cca2: string): string {
  return countryCodes.find((country) => country.code === cca2)?.flag ?? '';
}

// The picker writes calling codes as "+233"; the rest of the app keeps them without the sign.
function toCountry(item: CountryItem): Country {
  return {
    cca2: item.code,
    callingCode: item.dial_code.replace(/^\+/, ''),
    countryName: item.name.en,
  };
}

interface Props {
  visible: boolean;
  current: string;
  onPick: (country: Country) => void;
  onClose: () => void;
}

// The chosen country heads the list, so the picker opens on it.
export default function CountryChooser({ visible, current, onPick, onClose }: Props) {
  return (
    <CountryPicker
      show={visible}
      lang="en"
      popularCountries={[current]}
      ListHeaderComponent={ChosenCountry}
      pickerButtonOnPress={(item) => onPick(toCountry(item))}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={{ modal: styles.modal }}
    />
  );
}

function ChosenCountry({ countries, lang, onPress }: ListHeaderComponentProps) {
  return (
    <View style={styles.chosen}>
      {countries.map((item) => (
        <CountryButton
          key={item.code}
          item={item}
          name={item.name[lang] || item.name.en}
          onPress={() => onPress(item)}
        />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { height: '70%' },
  chosen: { marginBottom: 6 },
  divider: { height: 1.5, backgroundColor: '#eceff1', marginTop: 6 },
});
