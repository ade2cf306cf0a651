import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { ignore } from './ignore';

preventAutoHideAsync().catch(ignore);

export const hideSplash = hideAsync;
