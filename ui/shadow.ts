import { Platform, type ViewStyle } from 'react-native';

// A soft black shadow in the form each platform draws: shadow props on iOS, elevation on
// Android, a box shadow on the web (where react-native-web no longer reads the shadow props).
export function shadow(
  offsetY: number,
  radius: number,
  opacity: number,
  elevation: number,
): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${offsetY}px ${radius}px rgba(0, 0, 0, ${opacity})` };
  }
  return {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: radius,
    shadowOpacity: opacity,
    elevation,
  };
}
