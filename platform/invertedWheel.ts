import type { RefCallback } from 'react';
import type { FlatList } from 'react-native';

/** The ref that lets a mouse wheel work over a horizontal, inverted list. Only a browser needs it. */
export const mendInvertedWheel: RefCallback<FlatList> | undefined = undefined;
