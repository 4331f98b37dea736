import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import accountStyles from './accountStyles';
import HeaderWithImage from '../../ui/HeaderWithImage';
import ModalLoader from '../../ui/ModalLoader';
import type { KitNavigation } from '../../ui/navigation';
import { Images } from '../../ui/theme';

export interface AccountFrameProps {
  navigation: KitNavigation;
  testID: string;
  title: string;
  subtitle: string;
  // The blocking loader shows its sentence while a command is on its way.
  loading: boolean;
  loaderText: string;
  children: ReactNode;
}

// What the settings and contact screens share: the blocking loader, the header over the
// notifications picture with the menu icon, and a scrolling page of boxes.
export default function AccountFrame({
  navigation,
  testID,
  title,
  subtitle,
  loading,
  loaderText,
  children,
}: AccountFrameProps) {
  return (
    <View testID={testID} style={accountStyles.screen}>
      <ModalLoader
        loading={loading}
        text={loaderText}
        color="pink"
        size={50}
        type="Circle"
        opacity="0.4"
      />
      <HeaderWithImage
        navigation={navigation}
        image={Images.NotificationScreenImage}
        blur={1}
        showMenu
        title={title}
        subtitle={subtitle}
      />
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}
