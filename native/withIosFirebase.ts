import { withPlugins, type ConfigPlugin, type ExportedConfig } from 'expo/config-plugins';

/** Firebase's plugin without its Android half, which fails when only iOS has a Firebase file. */
const withIosFirebase: ConfigPlugin = (config: ExportedConfig) => {
  const android = { ...config.mods?.android };
  // As Swift packages, its libraries would collide in static frameworks.
  config = withPlugins(config, [['@react-native-firebase/app', { ios: { disableSPM: true } }]]);
  return { ...config, mods: { ...config.mods, android } };
};

export default withIosFirebase;
