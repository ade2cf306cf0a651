import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The app stands upright even if the device was held sideways at launch. */
export const screenWidth = Math.min(width, height);
