/*
 * Creates the store when first imported, attaches persistence to it and types the selector hook.
 */
import { useSelector } from 'react-redux';

import { createStore } from './createStore';
import { persist } from './persistence';
import type { State } from './records';

export const store = createStore();

export const { persistor, ...persistence } = persist(store);

export const useStore = useSelector.withTypes<State>();
