import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './ReduxWrapper';
import type { RootState } from './RootState';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
// For reads at the moment of a call (a callback, an answer): the store the screen renders with.
export const useAppStore = useStore.withTypes<AppStore>();
