import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

import type { Country } from './CountryChooser';

// The data writes calling codes as "+233"; the rest of the app keeps them without the sign.
export const COUNTRIES: Country[] = countryCodes.map((item) => ({
  cca2: item.code,
  callingCode: item.dial_code.replace(/^\+/, ''),
  countryName: item.name.en,
  flag: item.flag,
}));
