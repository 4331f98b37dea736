import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { pageText } from './pageText';
import type { ScreenProps } from '../../app/routes';
import { useAppSelector } from '../../store/hooks';
import HeaderWithImage from '../../ui/HeaderWithImage';
import ContentScrollView from '../../ui/HtmlView/ContentScroll';
import HtmlView from '../../ui/HtmlView/Index';
import { height } from '../../ui/ScreenPercent';
import { appTheme, Images } from '../../ui/theme';

const { COLORS } = appTheme;

// One HTML page under its title: a blog post, or a content page of the settings row. It draws
// without a signed-in record too.
export default function PageScreen({ navigation, route }: ScreenProps<'PagesScreen'>) {
  const appData = useAppSelector((state) => state.data.appData);
  const title = route.params?.title ?? '';
  const html = pageText(title, route.params?.content, appData?.data?.[0]?.settings?.[0]);
  return (
    <View testID="PageScreen" style={styles.screen}>
      <StatusBar style="light" hidden={false} />
      <View style={[styles.statusBar, { height: Constants.statusBarHeight }]} />
      <HeaderWithImage
        navigation={navigation}
        image={Images.InfoPages}
        blur={4}
        showBack
        backRoute="HomeScreen"
        title={title}
      />
      <ContentScrollView style={styles.body} contentContainerStyle={styles.content}>
        <HtmlView html={html} />
      </ContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  statusBar: { backgroundColor: COLORS.BLACK },
  body: { flex: 1 },
  // Pictures may be as wide as the window less 20.
  content: { paddingHorizontal: 10, paddingVertical: height(2) },
});
