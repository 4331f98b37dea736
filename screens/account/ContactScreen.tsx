/*
 * Lets the player write to the service, open the live chat or call the support number. The subject
 * and message live in the store, so typing dispatches each change and sending reads both back at
 * the moment of the press. startCommand sends the request with the outcome row, and useOutcomes,
 * given the same row, later turns the answer into a banner and ends the loader. The chat and call
 * buttons go through no request: one navigates with a built link, the other hands a link to the
 * system.
 */
import AccountFrame from './AccountFrame';
import { asText } from '../../store/values';
import ContactForm from './ContactForm';
import ContactWays from './ContactWays';
import { liveChatLink } from './liveChatLink';
import { phoneLink } from './phoneLink';
import { navigateByName } from '../../app/navigateByName';
import type { ScreenProps } from '../../app/routes';
import { startCommand, useOutcomes, type OutcomeRow } from '../commands/useOutcomes';
import {
  disableContactError,
  sendContactMessage,
  updateContactMessage,
  updateContactSubject,
} from '../../requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { CONTACT } from '../../store/slices/contactMessages';
import { showBanner } from '../../ui/feedback';
import { openLink } from '../../ui/openLink';
import { useRefState } from '../../ui/hooks';

// A message to the service, the live chat and a call, with the service's contact details.
export default function ContactScreen({ navigation }: ScreenProps<'ContactScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const appData = useAppSelector((state) => state.data.appData);
  // Any missing step on the way gives undefined, and ContactWays then gets an empty row. The
  // selector returns the stored object itself, so an unrelated store change causes no new render.
  const row = useAppSelector((state) => state.data.appData?.data?.[0]?.settings?.[0]);
  const contactSubject = useAppSelector((state) => state.contactMessages.contactSubject);
  const contactMessage = useAppSelector((state) => state.contactMessages.contactMessage);
  // The state draws the loader; the ref gives the outcome row the current value without waiting
  // for a render.
  const [loading, setLoading, loadingRef] = useRefState(false);

  // Only this screen sends a contact message, so every outcome is its own.
  const outcome: OutcomeRow = {
    fail: (state) => state.contactMessages.contactFail,
    error: (state) => state.contactMessages.contactError,
    guard: loadingRef,
    setGuard: setLoading,
    always: true,
    // The subject is left as it is. Emptying the message goes through the store, so it also works
    // when the screen that sent it has since been replaced by a new one.
    onSuccess: () => {
      showBanner('success', 'CONTACT', 'Message Successfully sent');
      dispatch(updateContactMessage({ message: '' }));
    },
    onFailure: (error) => showBanner('error', 'CONTACT', error),
    clear: disableContactError,
    command: CONTACT,
  };
  useOutcomes([outcome]);

  // Reads the store at the press instead of the values of the last render, so the token, the user
  // and both texts belong to the same moment.
  const handleSend = () => {
    const { data, contactMessages } = store.getState();
    const held = data.appData;
    if (!held) return;
    // Blanks count as text: only an empty field is refused.
    if (!contactMessages.contactMessage || !contactMessages.contactSubject) {
      showBanner('error', 'CONTACT', 'Subject & Message is required');
      return;
    }
    // The name and phone may be held as numbers, so asText makes them texts: a full_name of 42
    // goes out as '42'. The id is passed on as it is.
    startCommand(
      store,
      outcome,
      sendContactMessage({
        userId: held.user?.id,
        user_name: asText(held.user?.full_name),
        user_mobile: asText(held.user?.phone),
        token: held.token,
        message: contactMessages.contactMessage,
        subject: contactMessages.contactSubject,
      }),
    );
  };

  const onChatPress = () => {
    // The user is read when the button is pressed, so the link carries the name and phone held at
    // that time.
    const user = store.getState().data.appData?.user;
    navigateByName(navigation, 'MiscWebView', { webLink: liveChatLink(user) });
  };

  // Straight to the dialler, with no question first; a text that is no phone number is not
  // handed over, and a dialler that fails is not the player's business.
  const onCallPress = () => {
    const link = phoneLink(row?.contact);
    if (link) openLink(link);
  };

  // Has to stay below the hooks, since React needs the same hooks to run on each render, with or
  // without a signed-in record.
  if (!appData) return null;

  return (
    <AccountFrame
      navigation={navigation}
      testID="ContactScreen"
      title="CONTACT US"
      subtitle="Having any issues or need enquiries?"
      loading={loading}
      loaderText="Sending Message"
    >
      <ContactForm
        subject={contactSubject}
        message={contactMessage}
        onSubjectChange={(subject) => dispatch(updateContactSubject({ subject }))}
        onMessageChange={(message) => dispatch(updateContactMessage({ message }))}
        onSend={handleSend}
      />
      <ContactWays row={row ?? {}} onChatPress={onChatPress} onCallPress={onCallPress} />
    </AccountFrame>
  );
}
