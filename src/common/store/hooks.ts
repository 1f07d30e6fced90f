import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './ReduxWrapper';
import type { RootState } from './RootState';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
