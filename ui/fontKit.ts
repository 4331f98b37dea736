// The font loader and the icon set behind one async import: the web export writes them as one
// chunk, out of the start bundle, since neither draws anything the first screen shows.
export * as Font from 'expo-font';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
