/*
 * Signs a player in by email or mobile number and password, either by hand or at once with the
 * pair handed over after registration. The fields live in the store's auth slice and outlast the
 * screen, while the loader is local state. Both ways go through one method that raises the loader
 * and sends the request. The answer comes back as a change of the slice, which the store callback
 * turns into a banner or, on success, into dropping the banners still waiting.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useOnMount, useRefState } from '../../ui/hooks';
import { FORGOT_PASSWORD_LINK, openLink } from './openLink';
import SignInCard from './SignInCard';
import SignInLoader from './SignInLoader';
import { navigateByName } from '../../app/navigateByName';
import type { ScreenProps } from '../../app/routes';
import { disableAuthLoading, loginUser, newUserSigned, userAuthInputUpdate } from '../../requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useStoreUpdate } from '../../store/useStoreUpdate';
import { messageText } from '../../store/values';
import { Button, Icon, Input } from '../../ui/controls';
import { dropBanners, showBanner } from '../../ui/feedback';
import HeaderNoImage from '../../ui/HeaderNoImage';
import { totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

// Whose banners these are: a later outcome here makes the refusals still waiting stale.
const BANNERS = 'LoginScreen';

export default function LoginScreen({ navigation, route }: ScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userName = useAppSelector((state) => state.auth.userName);
  const password = useAppSelector((state) => state.auth.password);
  // The state draws the loader; the ref gives the store callback the present value instead of the
  // one from an earlier render.
  const [authLoading, setAuthLoading, authLoadingRef] = useRefState(false);

  useStoreUpdate(
    (state) => ({
      userName: state.auth.userName,
      password: state.auth.password,
      authFail: state.auth.authFail,
      authError: state.auth.authError,
      newUserSignedValue: state.home.newUserSignedValue,
    }),
    (next) => {
      // Stands before the loader check because this notice belongs to the registration and not to
      // a login. Lowering the flag at once keeps it from showing twice.
      if (next.newUserSignedValue) {
        showBanner('success', 'SIGN UP', 'Registered successfully please login', BANNERS);
        dispatch(newUserSigned({ value: false }));
      }
      // Only the answer to this screen's own login is shown: the other sign-in screens below or
      // above it in the history report their outcomes themselves.
      if (!authLoadingRef.current) return;
      // The reply's message may be a list: ['Wrong password', null, 7] becomes 'Wrong password,
      // 7', and entries without text are left out.
      const error = messageText(next.authError);
      // A refusal without a text still ends the wait, under the same title.
      if (error || next.authFail === true) {
        setAuthLoading(false);
        showBanner('error', 'Error Authenticating', error, BANNERS);
        dispatch(disableAuthLoading());
      } else if (next.authFail === false) {
        // Signed in, the player leaves for the home screen: no warning of this screen follows.
        dropBanners(BANNERS);
      }
    },
  );

  // The button calls this without arguments, the mount with the handed-over pair. `automatic` lets
  // the request go although the store held no fields on entry.
  const _loginUser = (number?: string, pass?: string, automatic = false) => {
    // Taken before the dispatches below, so it holds the fields as they were on entry. With empty
    // fields after a registration, `before.userName` is '' and the request falls back to `number`,
    // for example '0201234567'.
    const before = store.getState().auth;
    if (number !== undefined && pass !== undefined) {
      dispatch(userAuthInputUpdate({ prop: 'password', value: pass }));
      dispatch(userAuthInputUpdate({ prop: 'userName', value: number }));
    }
    // Tests only for emptiness: '241234567' with an empty password ends in the warning, while
    // fields of blanks are sent.
    if ((before.userName && before.password) || automatic) {
      // Must be up before the request goes out, since the store callback ignores an answer that
      // finds it down.
      setAuthLoading(true);
      dispatch(
        loginUser({
          userName: before.userName || number || '',
          password: before.password || pass || '',
        }),
      );
    } else {
      showBanner('warn', 'SIGN UP', 'All Fields are required', BANNERS);
    }
  };

  // The automatic login starts first and the slice's outcome is reset after it. The reset does not
  // close the loader, which hangs on this screen's own state, so the wait for the answer goes on.
  useOnMount(() => {
    const handOver = route.params?.data;
    if (handOver) _loginUser(handOver.registerMobile, handOver.registerPassword, true);
    dispatch(disableAuthLoading());
  });

  return (
    <>
      <SignInCard
        heading="LOG IN"
        line="Log into your VumoLotto Account"
        header={<HeaderNoImage navigation={navigation} login />}
      >
        <Input
          placeholder="Email or Mobile"
          autoCapitalize="none"
          value={userName}
          onChangeText={(value) => dispatch(userAuthInputUpdate({ prop: 'userName', value }))}
          iconContent={<Icon name="mail" size={16} color={appTheme.COLORS.MUTED} />}
          style={styles.field}
        />
        <Input
          password
          placeholder="Password"
          autoCapitalize="none"
          value={password}
          onChangeText={(value) => dispatch(userAuthInputUpdate({ prop: 'password', value }))}
          iconContent={<Icon name="lock-closed" size={16} color={appTheme.COLORS.MUTED} />}
          style={styles.field}
        />
        <Button color="primary" style={styles.button} onPress={() => _loginUser()}>
          <Text style={styles.caption}>LOGIN</Text>
        </Button>
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigateByName(navigation, 'SignUpScreen')}
          >
            <Text style={styles.link}>Not Having an account? Register</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" onPress={() => openLink(FORGOT_PASSWORD_LINK)}>
            <Text style={styles.link}>Forgot Password? Reset Password</Text>
          </TouchableOpacity>
        </View>
      </SignInCard>
      <SignInLoader loading={authLoading} text="Authenticating" />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: totalSize(1.8) },
  button: { marginTop: totalSize(1) },
  caption: { color: appTheme.COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.7) },
  links: { alignItems: 'center', marginTop: totalSize(2.5) },
  link: {
    color: appTheme.COLORS.PRIMARY,
    fontSize: totalSize(1.6),
    marginVertical: totalSize(0.8),
  },
});
