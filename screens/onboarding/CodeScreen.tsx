/*
 * Takes the four-digit code for a mobile number, has it checked, and offers a new code or a way
 * back to change the number. Requests are dispatched and their results are not awaited here: they
 * come back as flags and error texts in the auth slice, which one store listener turns into closed
 * loaders and banners before it resets the slice. The check and the resend share that slice, so a
 * ref marks whether a resend from this screen is under way. The one navigation done here is going
 * back; an accepted code is followed up elsewhere.
 */
import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CodeCells, { CODE_LENGTH } from './CodeCells';
import ConfirmDialog from './ConfirmDialog';
import { useOnMount, useRefState } from '../../ui/hooks';
import SignInLoader from './SignInLoader';
import { formatCountdown, useCountdown } from './useCountdown';
import type { ScreenProps } from '../../app/routes';
import { authenticateCode, disableAuthLoading, formatPhone, registerMobile } from '../../requests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useStoreUpdate } from '../../store/useStoreUpdate';
import { messageText } from '../../store/values';
import { Button } from '../../ui/controls';
import { dropBanners, showBanner } from '../../ui/feedback';
import Logo from '../../ui/Logo';
import { totalSize, width } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

const TITLE = 'MOBILE VERIFICATION';
// Whose banners these are: each outcome here makes the refusals still waiting stale.
const BANNERS = 'CodeScreen';
/**
 * Used for both waits, the one before the number change and the one between resends.
 */
const DELAY_SECONDS = 60;

export default function CodeScreen({ navigation, route }: ScreenProps<'CodeScreen'>) {
  const { data, cname, ccode } = route.params;
  const dispatch = useAppDispatch();
  // Compared with true because the flag is null when the slice is at rest.
  const sending = useAppSelector((state) => state.auth.checkLoading === true);
  // What the cells show and what Confirm sends are kept apart: cells follows each keystroke, code
  // keeps the last complete entry. After 1234 is cut back to 12, cells is 12 and code is still
  // 1234.
  const [cells, setCells] = useState('');
  const [code, setCode] = useState('');
  // The ref lets the store listener read the present value without depending on the render it was
  // created in.
  const [codeLoading, setCodeLoading, codeLoadingRef] = useRefState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The waits start differently: a resend is free on arrival and blocked after a tap, while the
  // number change counts down from arrival. The latter alters the label alone, as its dialog opens
  // at any time.
  const [codeDelay, setCodeDelay] = useState(false);
  const [changeDelay, setChangeDelay] = useState(true);
  // From the resend tap until the slice's sending flag drops.
  const resendingRef = useRef(false);

  // Memoised so that both callbacks keep one identity, and a hook that lists them as effect
  // dependencies sees no change on a render.
  const enableChange = useCallback(() => setChangeDelay(false), []);
  const enableResend = useCallback(() => setCodeDelay(false), []);
  const changeLeft = useCountdown(changeDelay, DELAY_SECONDS, enableChange);
  const resendLeft = useCountdown(codeDelay, DELAY_SECONDS, enableResend);

  useStoreUpdate(
    (state) => ({
      verifyLoading: state.auth.verifyLoading,
      verifyError: state.auth.verifyError,
      checkLoading: state.auth.checkLoading,
      checkError: state.auth.checkError,
      authError: state.auth.authError,
      authFail: state.auth.authFail,
    }),
    (next) => {
      // The ref limits this to the answer of a check started here. Without it, any later update
      // with verifyLoading at false would drop this screen's waiting banners again.
      if (next.verifyLoading === false && codeLoadingRef.current) {
        setCodeLoading(false);
        // Accepted, the code leaves this screen behind with no banner of its own.
        if (!next.verifyError) dropBanners(BANNERS);
      }
      // Handled before the resend, and it returns, so one update never yields a banner for both.
      if (next.verifyError) {
        setCodeLoading(false);
        showBanner('error', TITLE, next.verifyError, BANNERS);
        dispatch(disableAuthLoading());
        return;
      }
      // Only a resend of this screen is reported here; a registration refused on the form above
      // it uses the same error text and is reported there.
      if (!resendingRef.current) return;
      // The server's message may be a list, which becomes one line: "Try later" and 30 give "Try
      // later, 30".
      const authError = messageText(next.authError);
      // The second half catches a refusal that came with no text. It is known by authFail while
      // checkLoading is still up, and its banner is shown with an empty message.
      if (authError || (next.authFail === true && next.checkLoading === true)) {
        // Lowered before the dispatch, because the reset changes the store and may call this
        // listener again. That call then stops at the ref check, which keeps it to one banner per
        // resend.
        resendingRef.current = false;
        showBanner('error', TITLE, authError, BANNERS);
        dispatch(disableAuthLoading());
        return;
      }
      // Still on its way with no refusal so far; the ref stays up for a later update.
      if (next.checkLoading === true) return;
      resendingRef.current = false;
      // The request is over. A checkError or authFail makes it a failure, and with neither the
      // code counts as sent.
      if (next.checkError || next.authFail === true) {
        showBanner('error', TITLE, next.checkError, BANNERS);
      } else {
        showBanner('success', TITLE, 'CODE SENT TO MOBILE', BANNERS);
      }
      dispatch(disableAuthLoading());
    },
  );

  // The reset clears what an earlier request left in the slice. A checkLoading still at true would
  // otherwise put the sending loader over the new screen.
  useOnMount(() => {
    showBanner('success', TITLE, 'CODE SENT TO MOBILE', BANNERS);
    dispatch(disableAuthLoading());
  });

  const onCellsChange = (value: string) => {
    setCells(value);
    // CodeCells strips everything but digits and cuts at CODE_LENGTH, so this length means a full
    // numeric code. Shorter values leave the last full one in place.
    if (value.length === CODE_LENGTH) setCode(value);
  };

  const onConfirmCode = () => {
    // Tests the stored code, not the cells, so it is true only until the first complete entry.
    if (code.length < CODE_LENGTH) {
      showBanner('warn', TITLE, 'Please enter a valid code', BANNERS);
      return;
    }
    setCodeLoading(true);
    dispatch(authenticateCode({ mobile: data, code }));
  };

  const onResendCode = () => {
    // The link stays pressable during the wait, so the tap is refused here.
    if (codeDelay) return;
    // Raised before the dispatch, since the store can change during that call and the listener
    // ignores resend results while the ref is down.
    resendingRef.current = true;
    dispatch(registerMobile({ mobile: data, ccode, cname }));
    // Starts the wait at the tap, whatever the reply turns out to be.
    setCodeDelay(true);
  };

  // For example, 0241357986 becomes (024) 135-7986.
  const shownNumber = formatPhone(data);

  const instruction = `Please enter the code sent to the number + 233 ${shownNumber}`;
  return (
    <LinearGradient
      colors={['#2b3467', appTheme.COLORS.BOARDBACKGROUND, '#05070f']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
    >
      <View style={{ height: Constants.statusBarHeight }} />
      <View style={styles.body}>
        <Logo height={width(20)} title="THE VUMO LOTTO" />
        <Text style={styles.heading}>Mobile Number Confirmation</Text>
        <Text style={styles.text}>{instruction}</Text>
        <CodeCells label={instruction} value={cells} onChange={onCellsChange} />
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.linkBox}
            onPress={() => setDialogVisible(true)}
          >
            <Text style={styles.link}>
              {changeDelay ? 'CHANGE MOBILE NUMBER IN' : 'CHANGE MOBILE NUMBER'}
            </Text>
            {changeDelay ? <Text style={styles.count}>{formatCountdown(changeLeft)}</Text> : null}
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.linkBox} onPress={onResendCode}>
            <Text style={[styles.link, styles.right]}>
              {codeDelay ? 'RESEND CODE IN' : 'RESEND CODE'}
            </Text>
            {codeDelay ? (
              <Text style={[styles.count, styles.right]}>{formatCountdown(resendLeft)}</Text>
            ) : null}
          </TouchableOpacity>
        </View>
        <Button color="primary" style={styles.button} onPress={onConfirmCode}>
          <Text style={styles.caption}>Confirm</Text>
        </Button>
      </View>
      <ConfirmDialog
        visible={dialogVisible}
        title="Change Mobile"
        description={`Change mobile +233 ${shownNumber}`}
        buttons={[
          { label: 'No', onPress: () => setDialogVisible(false) },
          {
            label: 'Change Number',
            // goBack leaves the number change to the screen below; nothing is sent or cleared
            // here.
            onPress: () => {
              setDialogVisible(false);
              navigation.goBack();
            },
          },
        ]}
        onClose={() => setDialogVisible(false)}
      />
      <SignInLoader loading={codeLoading} text="Verifying Code" />
      <SignInLoader loading={sending} text="Sending Verification code..." />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: width(7) },
  heading: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: totalSize(2.6),
    textAlign: 'center',
    marginTop: totalSize(2),
  },
  text: {
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: totalSize(1.7),
    textAlign: 'center',
    marginVertical: totalSize(2.5),
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: totalSize(3),
  },
  // Larger text wraps within its half of the row rather than pushing the other link away.
  linkBox: { flexShrink: 1 },
  link: { color: '#fff', fontWeight: 'bold', fontSize: totalSize(1.45) },
  count: { color: appTheme.COLORS.BLUECOLOR, fontSize: totalSize(1.8), marginTop: 4 },
  right: { textAlign: 'right' },
  button: { marginTop: totalSize(4) },
  caption: { color: '#fff', fontWeight: 'bold', fontSize: totalSize(1.8) },
});
