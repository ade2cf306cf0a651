export { hideAsync as hideSplash, preventAutoHideAsync as keepSplash } from 'expo-splash-screen';
