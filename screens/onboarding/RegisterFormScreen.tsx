/*
 * Collects the data for registering an already confirmed mobile number, checks it and sends it.
 * Text fields and gender live in the store's auth slice; the date of birth, the age switch and the
 * loader are local to the screen. The button handler checks the data, notes the number and
 * password, raises the loader and sends the request. The answer arrives as a change of `authFail`:
 * a refusal gives a banner and leaves the form filled in, while success replaces the history by
 * the login screen, which signs in with the noted pair.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useOnMount, useRefState } from '../../ui/hooks';
import SignInCard from './SignInCard';
import SignInLoader from './SignInLoader';
import { reset } from '../../app/NavigationService';
import type { ScreenProps } from '../../app/routes';
import {
  disableAuthLoading,
  newUserSigned,
  RegisterUser,
  userAuthInputUpdate,
} from '../../requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useStoreUpdate } from '../../store/useStoreUpdate';
import { messageText } from '../../store/values';
import { Button, Icon, Input } from '../../ui/controls';
import DatePicker from '../../ui/DatePicker';
import { dropBanners, showBanner } from '../../ui/feedback';
import { totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

// 21 August 2020, 23:15:30 UTC: where the date picker opens.
const PICKER_START = new Date(1598051730000);
/**
 * A non-empty string and so truthy: the search for missing values lets it through, which is why
 * the button handler compares with it separately.
 */
const NO_GENDER = '0';
// Whose banners these are: a later outcome here makes the refusals still waiting stale.
const BANNERS = 'RegisterFormScreen';

/**
 * The slice properties this form writes; a misspelt name passed to `update` does not compile.
 */
type FormField =
  | 'registerUserName'
  | 'registerEmail'
  | 'registerGender'
  | 'registerPassword'
  | 'registerVerifyPassword'
  | 'refCode'
  | 'registerMobile';

export default function RegisterFormScreen({ route }: ScreenProps<'RegisterFormScreen'>) {
  const mobile = route.params.data;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useAppSelector((state) => state.auth);
  // Undefined as long as no day is chosen. The button shows the first 15 characters of its
  // `toString`, for example 'Fri Aug 21 2020', which cuts off the time and zone.
  const [chosenDate, setChosenDate] = useState<Date | undefined>(undefined);
  const [isDateTimePickerVisible, setDateTimePickerVisible] = useState(false);
  const [aggreeAge, setAggreeAge] = useState(false);
  // The state draws the loader, the ref tells the store callback whether a registration is under
  // way right now.
  const [authLoading, setAuthLoading, authLoadingRef] = useRefState(false);
  // The number and password of the registration under way, handed to the login screen.
  const handOver = useRef({ registerMobile: '', registerPassword: '' });

  const update = (prop: FormField, value: string) => dispatch(userAuthInputUpdate({ prop, value }));

  useStoreUpdate(
    (state) => ({ authFail: state.auth.authFail, authError: state.auth.authError }),
    (next) => {
      // The login writes its outcome to the same slice. One that arrives while this form is not
      // waiting must neither show a banner here nor move the player.
      if (!authLoadingRef.current) return;
      // Compared strictly because `authFail` is null while there is no outcome; a plain falsy test
      // would take that for success.
      if (next.authFail === false) {
        setAuthLoading(false);
        dropBanners(BANNERS);
        // The login screen turns this flag into its 'Registered successfully' notice and then
        // lowers it.
        dispatch(newUserSigned({ value: true }));
        // Cleared before the move, because the login screen waits on the same `authFail` and a
        // leftover false would read as a finished sign-in.
        dispatch(disableAuthLoading());
        reset('LoginScreen', { data: { ...handOver.current } });
      } else if (next.authFail === true) {
        setAuthLoading(false);
        // Shown even if the text comes out empty, so a refusal never just closes the loader. A
        // list such as ['Password too short', null, 12] becomes 'Password too short, 12'.
        showBanner('error', 'SIGN UP', messageText(next.authError), BANNERS);
        dispatch(disableAuthLoading());
      }
    },
  );

  // Clears an outcome that another screen may have left in the slice.
  useOnMount(() => {
    dispatch(disableAuthLoading());
  });

  // The confirmed number is the form's number for as long as the form is shown.
  useEffect(() => {
    // The button handler takes the number from the slice and not from the route, so the two have
    // to agree; the comparison saves a dispatch when they already do.
    if (form.registerMobile !== mobile) {
      dispatch(userAuthInputUpdate({ prop: 'registerMobile', value: mobile }));
    }
  }, [dispatch, form.registerMobile, mobile]);

  // Stops at the first check that fails, so one press gives one banner. The order is age, missing
  // values, differing passwords, length of the number: with the switch off and no name, only the
  // age warning appears.
  const _handleClickSignUpButton = () => {
    // One snapshot serves the checks, the request and the hand-over, so what is sent is exactly
    // what was checked.
    const auth = store.getState().auth;
    if (!aggreeAge) {
      showBanner('warn', 'You must be 18 years or above', undefined, BANNERS);
      return;
    }
    // Email and referral code are not in the list, as both are optional.
    const required = [
      auth.registerUserName,
      auth.registerMobile,
      auth.registerVerifyPassword,
      auth.registerGender,
      auth.registerPassword,
    ];
    // The date is tested apart because it is not in the slice. Past this return it is known to be
    // set, which `dob` below relies on.
    if (required.some((value) => !value) || !chosenDate || auth.registerGender === NO_GENDER) {
      showBanner(
        'warn',
        'SIGN UP',
        'Name, Gender, Date of Birth and Password are required',
        BANNERS,
      );
      return;
    }
    if (auth.registerPassword !== auth.registerVerifyPassword) {
      showBanner('warn', 'SIGN UP', 'Passwords do not match', BANNERS);
      return;
    }
    // Counts characters, whatever they are: '02412345' has eight and is refused, '0241234567' has
    // ten and passes. An empty number has already been caught above.
    if (auth.registerMobile.length < 9) {
      showBanner('warn', 'SIGN UP', 'Please Enter a valid mobile number', BANNERS);
      return;
    }
    // Raised before the request goes out, since the store callback ignores an answer that finds no
    // registration under way.
    setAuthLoading(true);
    // Kept apart from the slice until the answer comes, so the login uses the password that was
    // registered even if a field changes meanwhile.
    handOver.current = {
      registerMobile: auth.registerMobile,
      registerPassword: auth.registerPassword,
    };
    // The email is sent as '' when none was entered. The date travels as ISO text,
    // '2020-08-21T23:15:30.000Z' if the picker's opening moment was accepted.
    dispatch(
      RegisterUser({
        fullname: auth.registerUserName,
        mobile: auth.registerMobile,
        email: auth.registerEmail || '',
        password: auth.registerPassword,
        gender: auth.registerGender,
        dob: chosenDate,
        refCode: auth.refCode,
      }),
    );
  };

  const iconColor = appTheme.COLORS.MUTED;

  return (
    <>
      <SignInCard heading="SIGN UP" line="Register Account">
        <Input
          placeholder="Full Name"
          value={form.registerUserName}
          onChangeText={(value) => update('registerUserName', value)}
          iconContent={<Icon name="person" size={16} color={iconColor} />}
          style={styles.field}
        />
        <Input
          placeholder="Email (Optional)"
          autoCapitalize="none"
          keyboardType="email-address"
          value={form.registerEmail}
          onChangeText={(value) => update('registerEmail', value)}
          iconContent={<Icon name="mail" size={16} color={iconColor} />}
          style={styles.field}
        />
        <View style={[styles.field, styles.pickerBox]}>
          <Picker
            testID="gender-picker"
            accessibilityLabel="Select Gender"
            selectedValue={form.registerGender}
            onValueChange={(value) => update('registerGender', String(value))}
            style={styles.picker}
          >
            <Picker.Item label="Select Gender" value={NO_GENDER} />
            <Picker.Item label="Male" value="male" />
            <Picker.Item label="Female" value="female" />
          </Picker>
        </View>
        <Button style={styles.field} onPress={() => setDateTimePickerVisible(true)}>
          <Text style={styles.caption}>
            {chosenDate ? `DOB: ${chosenDate.toString().substring(0, 15)}` : 'Select Date of Birth'}
          </Text>
        </Button>
        <Input placeholder="Contact" value={mobile} editable={false} style={styles.field} />
        <Input
          password
          placeholder="Password"
          autoCapitalize="none"
          value={form.registerPassword}
          onChangeText={(value) => update('registerPassword', value)}
          iconContent={<Icon name="lock-closed" size={16} color={iconColor} />}
          style={styles.field}
        />
        <Input
          password
          placeholder="Verify Password"
          autoCapitalize="none"
          value={form.registerVerifyPassword}
          onChangeText={(value) => update('registerVerifyPassword', value)}
          iconContent={<Icon name="lock-closed" size={16} color={iconColor} />}
          style={styles.field}
        />
        <Input
          placeholder="Referral Code (optional)"
          autoCapitalize="none"
          value={form.refCode}
          onChangeText={(value) => update('refCode', value)}
          style={styles.field}
        />
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel="I am 18 years or above"
            value={aggreeAge}
            onValueChange={() => setAggreeAge((on) => !on)}
            trackColor={{ false: appTheme.COLORS.BORDER, true: appTheme.COLORS.PRIMARY }}
          />
          <Text style={styles.switchLabel}>I am 18 years or above</Text>
        </View>
        <Button color="primary" style={styles.register} onPress={_handleClickSignUpButton}>
          <Text style={styles.caption}>REGISTER</Text>
        </Button>
      </SignInCard>
      <DatePicker
        visible={isDateTimePickerVisible}
        value={PICKER_START}
        onPick={(date) => {
          // A dismissed picker passes no date, so this also clears a day chosen earlier: the
          // button goes back to 'Select Date of Birth' and REGISTER asks for the date again.
          setChosenDate(date);
          setDateTimePickerVisible(false);
        }}
      />
      <SignInLoader loading={authLoading} text="Signing Up" />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: totalSize(1.6) },
  pickerBox: {
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: appTheme.COLORS.BORDER,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    color: appTheme.COLORS.HEADER,
    fontSize: 14,
    paddingHorizontal: 8,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  caption: { color: appTheme.COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.6) },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: totalSize(1) },
  switchLabel: { marginLeft: 10, color: appTheme.COLORS.HEADER, fontSize: totalSize(1.6) },
  register: { marginTop: totalSize(1.5) },
});
