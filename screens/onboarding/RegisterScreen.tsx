/*
 * Lets a new player enter a mobile number and a country, asks for confirmation and requests a
 * verification code. The number is kept in the store, the country in component state, and the two
 * meet only when "Proceed" dispatches registerMobile. The answer does not come back from that
 * dispatch: a store listener reads the auth statuses and turns them into loader, banner or
 * silence, and a ref tells it whether the request was this screen's own. The move to the code
 * screen is not made here. Alongside this, a few Animated values grow and shrink the panel and
 * make the forward button follow the keyboard.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputInstance,
} from 'react-native';

import BackgroundPicture from '../../ui/BackgroundPicture';
import ConfirmDialog from './ConfirmDialog';
import CountryChooser, { GHANA, type Country } from './CountryChooser';
import { useOnMount } from '../../ui/hooks';
import SignInLoader from './SignInLoader';
import { useKeyboardFollow } from './useKeyboardFollow';
import { navigateByName } from '../../app/navigateByName';
import type { ScreenProps } from '../../app/routes';
import { disableAuthLoading, loginUpdate, registerMobile } from '../../requests';
import { REMOTE_PICTURES } from '../../store/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useStoreUpdate } from '../../store/useStoreUpdate';
import { messageText } from '../../store/values';
import { Icon } from '../../ui/controls';
import { dropBanners, showBanner, showToast } from '../../ui/feedback';
import Logo from '../../ui/Logo';
import { height, totalSize, width } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';
import { shownOnlyWhen } from '../../ui/shownOnlyWhen';

const PLACEHOLDER = 'Enter your Mobile number';
const SAMPLE_NUMBER = '0551234567';
/**
 * Height of the panel before it is first grown. It doubles as the starting offset of the entry
 * slide, which puts the whole panel just below the screen's edge, and as the lower end of both
 * fades.
 */
const REST = height(35);
const FULL = height(100);
const UNDERLINE = width(52);
// Whose banners these are: a later outcome here makes the refusals still waiting stale.
const BANNERS = 'SignUpScreen';

/**
 * Returns the animation unstarted, so callers can start it alone or inside Animated.parallel. The
 * native driver stays off because height, bottom and width are layout properties it cannot
 * animate.
 */
function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/**
 * Stays mounted while the code screen lies on top of it, so its state survives the round trip and
 * its store listener keeps receiving changes meant for that screen.
 */
export default function RegisterScreen({ navigation }: ScreenProps<'SignUpScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loginMobile = useAppSelector((state) => state.auth.loginMobile);
  const [country, setCountry] = useState<Country>(GHANA);
  const [onCountriesVisible, setOnCountriesVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [checkLoading, setCheckLoading] = useState(false);
  const [placeholderText, setPlaceholderText] = useState(PLACEHOLDER);
  const [grown, setGrown] = useState(false);
  // Separate from grown because the two end at different times: shrinking clears grown at once,
  // but this only when the panel has come down. The keyboard showing sets it as well.
  const [forwardShown, setForwardShown] = useState(false);
  // From "Proceed" until the answer to it has been handled.
  const sendingRef = useRef(false);
  const numberField = useRef<TextInputInstance>(null);

  // The initializer functions run on the first render only, so each value remains one and the same
  // object for the life of the screen and running animations are not lost on a re-render.
  const [panelHeight] = useState(() => new Animated.Value(REST));
  const [forwardBottom] = useState(() => new Animated.Value(10));
  const [forwardOpacity] = useState(() => new Animated.Value(0));
  const [underlineWidth] = useState(() => new Animated.Value(0));
  const [logoScale] = useState(() => new Animated.Value(0));
  const [panelEntry] = useState(() => new Animated.Value(REST));

  useStoreUpdate(
    (state) => ({
      checkLoading: state.auth.checkLoading,
      checkError: state.auth.checkError,
      authError: state.auth.authError,
      authFail: state.auth.authFail,
    }),
    (next) => {
      // The code screen above this one resends through the same statuses; they are its own.
      if (!sendingRef.current) return;
      // checkError wins when it has text; otherwise the message is drawn from authError. An empty
      // result means there is no error text.
      const error = next.checkError || messageText(next.authError);
      // authFail alone is enough for a refusal, even when neither error field gives a text.
      const refused = error !== '' || next.authFail === true;
      // Still under way: the loader shows and the ref stays set for the next change. A refusal
      // counts as the end even if checkLoading is still true. Past this point, no refusal means
      // the code was sent.
      if (next.checkLoading === true && !refused) {
        setCheckLoading(true);
        return;
      }
      // Has to be cleared before the dispatch below. disableAuthLoading changes the statuses being
      // watched, and with the ref still set that change could be handled as another answer to the
      // same request.
      sendingRef.current = false;
      setCheckLoading(false);
      if (refused) {
        showBanner('error', 'OOPS!', error, BANNERS);
        dispatch(disableAuthLoading());
      } else {
        // Sent, the code screen follows: no refusal of this screen is shown over it.
        dropBanners(BANNERS);
      }
    },
  );

  useOnMount(() => {
    Animated.parallel([
      Animated.spring(logoScale, { toValue: 1, friction: 6, useNativeDriver: false }),
      timing(panelEntry, 0, 600),
    ]).start();
    // No request of this screen is running yet, so the listener ignores whatever this reset
    // changes.
    dispatch(disableAuthLoading());
  });

  // Lifts the forward button to 15 above the keyboard while it fades in and the underline widens.
  // For a keyboard 300 high that takes 250 ms, the button moves to 315 in 350 ms and is opaque
  // after 250. The dependencies are stable objects, so the callback keeps its identity between
  // renders.
  const onKeyboardShow = useCallback(
    (keyboardHeight: number, duration: number) => {
      setForwardShown(true);
      Animated.parallel([
        timing(forwardBottom, keyboardHeight + 15, duration + 100),
        timing(forwardOpacity, 1, duration),
        timing(underlineWidth, UNDERLINE, duration),
      ]).start();
    },
    [forwardBottom, forwardOpacity, underlineWidth],
  );
  // Lowers the button but leaves it visible and pressable, so the number can still be submitted
  // with the keyboard closed. Hiding it is left to decreaseHeightOfLogin.
  const onKeyboardHide = useCallback(
    (duration: number) => {
      Animated.parallel([
        timing(forwardBottom, 50, duration + 100),
        timing(underlineWidth, 0, duration),
      ]).start();
    },
    [forwardBottom, underlineWidth],
  );
  useKeyboardFollow(onKeyboardShow, onKeyboardHide);

  // The forward button accepts presses from the start, though it becomes visible only later. Focus
  // waits until the panel is up; it opens the keyboard, and that in turn runs onKeyboardShow.
  const increaseHeightOfLogin = () => {
    setPlaceholderText(SAMPLE_NUMBER);
    setGrown(true);
    setForwardShown(true);
    timing(panelHeight, FULL, 500).start(() => {
      numberField.current?.focus();
      timing(forwardOpacity, 1, 500).start();
    });
  };

  // Clearing grown first takes the back arrow out of use while the panel is still moving. The
  // forward button goes in one step at the end, without a fade, since setValue does not animate.
  const decreaseHeightOfLogin = () => {
    setPlaceholderText(PLACEHOLDER);
    setGrown(false);
    Keyboard.dismiss();
    timing(panelHeight, height(37), 500).start(() => {
      forwardOpacity.setValue(0);
      setForwardShown(false);
    });
  };

  // Closes the dialog whatever follows, then checks the length alone: '02412345' with 8 characters
  // gets a toast, '024123456' with 9 is sent. Nothing here looks at which characters they are.
  const onConfirmDialog = () => {
    setDialogVisible(false);
    // Reads the store at the moment of the press instead of relying on the value captured by the
    // last render.
    const mobile = store.getState().auth.loginMobile;
    if (mobile.length === 0) {
      showToast({
        text: 'Enter Mobile number',
        buttonText: 'Okay',
        duration: 3000,
        type: 'danger',
      });
      return;
    }
    if (mobile.length < 9) {
      showToast({
        text: 'Enter a valid Mobile Number',
        buttonText: 'Okay',
        duration: 3000,
        type: 'danger',
      });
      return;
    }
    // Set before the dispatch, since a status change made while it runs would otherwise be skipped
    // and the loader would not show.
    sendingRef.current = true;
    // The number goes as typed; the calling code is passed beside it, not joined to it. For Ghana
    // that is '024123456' with ccode '233'.
    dispatch(registerMobile({ mobile, ccode: country.callingCode, cname: country.countryName }));
  };

  // Heading and hint cross-fade on the panel's height, so no separate timing has to be kept in
  // step: halfway between REST and FULL both are at 0.5. The back arrow uses hintOpacity too.
  const headingOpacity = panelHeight.interpolate({
    inputRange: [REST, FULL],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const hintOpacity = panelHeight.interpolate({
    inputRange: [REST, FULL],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The number box ignores touches, so a tap on it lands on the surrounding row and grows the
  // panel; the field gets focus only from code. The country button lies inside that row but takes
  // its own presses. Both arrows are always mounted, and pointerEvents keeps them from catching
  // touches while they are transparent. The forward button comes after the panel so that it is
  // drawn over it.
  return (
    <View style={styles.screen}>
      <BackgroundPicture
        source={{ uri: REMOTE_PICTURES.signUpBackground }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.top}>
        <Animated.View style={{ transform: [{ scale: logoScale }] }}>
          <Logo height={LOGO} imageStyle={styles.logo} title="THE VUMO LOTTO" />
        </Animated.View>
      </View>
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY: panelEntry }] }]}
      >
        <Animated.Text style={[styles.heading, { opacity: headingOpacity }]}>
          GET STARTED WITH YOUR MOBILE NUMBER
        </Animated.Text>
        <Pressable testID="mobile-row" onPress={increaseHeightOfLogin} style={styles.row}>
          <Animated.Text style={[styles.hint, { opacity: hintOpacity }]}>
            {PLACEHOLDER}
          </Animated.Text>
          <View style={styles.fieldRow}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.country}
              onPress={() => setOnCountriesVisible(true)}
            >
              <Text style={styles.countryText}>
                {`${country.flag} ${country.countryName} +${country.callingCode}`}
              </Text>
            </TouchableOpacity>
            <View pointerEvents="none" style={styles.numberBox}>
              <TextInput
                ref={numberField}
                testID="mobile-number"
                keyboardType="numeric"
                value={loginMobile}
                placeholder={placeholderText}
                placeholderTextColor={appTheme.COLORS.MUTED}
                onChangeText={(value) => dispatch(loginUpdate({ prop: 'loginMobile', value }))}
                style={styles.number}
              />
              <Animated.View style={[styles.underline, { width: underlineWidth }]} />
            </View>
          </View>
        </Pressable>
        <View style={styles.strip}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateByName(navigation, 'LoginScreen')}
          >
            <Text style={styles.stripText}>Already having an account? Login</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.back, { opacity: hintOpacity }]}
        pointerEvents={grown ? 'auto' : 'none'}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="back"
          {...shownOnlyWhen(grown)}
          onPress={decreaseHeightOfLogin}
        >
          <Icon name="arrow-back" size={totalSize(3.5)} color={appTheme.COLORS.BOARDBACKGROUND} />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        style={[styles.forward, { bottom: forwardBottom, opacity: forwardOpacity }]}
        pointerEvents={forwardShown ? 'auto' : 'none'}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="forward"
          {...shownOnlyWhen(forwardShown)}
          style={styles.forwardButton}
          onPress={() => setDialogVisible(true)}
        >
          <Icon name="arrow-forward-outline" size={totalSize(3.5)} color="#fff" />
        </TouchableOpacity>
      </Animated.View>
      <CountryChooser
        visible={onCountriesVisible}
        current={country.cca2}
        onPick={(picked) => {
          // Only the country changes; a number already typed stays as it is.
          setCountry(picked);
          setOnCountriesVisible(false);
        }}
        onClose={() => setOnCountriesVisible(false)}
      />
      <ConfirmDialog
        visible={dialogVisible}
        title="Confirm Mobile"
        description={`Verification Code would be sent to ${loginMobile}`}
        buttons={[
          { label: 'Change Number', onPress: () => setDialogVisible(false) },
          { label: 'Proceed', onPress: onConfirmDialog },
        ]}
        onClose={() => setDialogVisible(false)}
      />
      <SignInLoader loading={checkLoading} text="Processing" size={60} />
    </View>
  );
}

/**
 * These two must stand above the styles, which read them as the module loads. The component may
 * use LOGO from further up because it renders only later.
 */
const LOGO = width(30);
const FORWARD = totalSize(7.5);

/**
 * The panel is pinned to the bottom, so added height extends it upwards, and the strip pinned
 * inside it stays at the lower edge throughout. At rest, top and panel share the screen as
 * height(65) and height(35). The button begins width(6) from the right, so the strip's padding of
 * width(8) plus FORWARD also leaves a small gap before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  top: { height: height(65), alignItems: 'center', justifyContent: 'center' },
  logo: { borderRadius: LOGO / 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  heading: {
    color: appTheme.COLORS.BOARDBACKGROUND,
    fontWeight: 'bold',
    fontSize: totalSize(2),
    paddingHorizontal: width(6),
    paddingTop: totalSize(3),
  },
  row: { paddingHorizontal: width(6), paddingTop: totalSize(1.5) },
  hint: { color: appTheme.COLORS.HEADER, fontSize: totalSize(1.6), marginBottom: totalSize(1) },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  country: { paddingVertical: 8, paddingRight: 10 },
  countryText: { color: appTheme.COLORS.HEADER, fontSize: totalSize(1.8) },
  numberBox: { flex: 1 },
  number: { fontSize: totalSize(2.2), color: '#000', paddingVertical: 8 },
  underline: { height: 2, backgroundColor: appTheme.COLORS.BOARDBACKGROUND },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: totalSize(7),
    justifyContent: 'center',
    paddingLeft: width(6),
    // The forward button floats over the strip's right end: a longer line wraps before it.
    paddingRight: width(8) + FORWARD,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.COLORS.BORDER,
    backgroundColor: '#fff',
  },
  stripText: { color: appTheme.COLORS.PRIMARY, fontSize: totalSize(1.7) },
  back: { position: 'absolute', top: totalSize(3), left: width(5) },
  forward: { position: 'absolute', right: width(6) },
  forwardButton: {
    width: FORWARD,
    height: FORWARD,
    borderRadius: FORWARD / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.COLORS.BOARDBACKGROUND,
  },
});
