// The native views that work unchanged in a browser.
export { Image } from 'expo-image';
export { LinearGradient } from 'expo-linear-gradient';
export { SafeAreaProvider, SafeAreaView, type Edge } from 'react-native-safe-area-context';
