import { Platform } from 'react-native';

export type System = 'android' | 'ios';

export const system: System = Platform.OS === 'ios' ? 'ios' : 'android';

/** Whether `Animated` may run its animations off the script thread. */
export const hasNativeAnimations: boolean = true;
