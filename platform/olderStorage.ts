import AsyncStorage from '@react-native-async-storage/async-storage';

/** An older installation's key-value storage. Any key in it starts the migration: never write. */
export const olderStorage: Pick<
  typeof AsyncStorage,
  'getItem' | 'getAllKeys' | 'multiRemove' | 'clear'
> = AsyncStorage;
