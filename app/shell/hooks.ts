/*
 * Binds the react-redux hooks to the shell store's types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useShellDispatch = useDispatch.withTypes<AppDispatch>();
export const useShellSelector = useSelector.withTypes<RootState>();
