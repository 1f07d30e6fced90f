/*
 * Offers plain functions over fields of the secure slice, for code that has no React hooks at
 * hand. Setters dispatch an action and getters read the state, both through ReduxWrapper.store.
 * Deleting means setting the field back to false or "", so a deleted fact reads like one that was
 * emptied.
 */
import { ReduxWrapper } from '@common/store/ReduxWrapper';
import { secureActions } from '@common/store/slices/secureSlice';

// Facts of the running session: fields of the secure slice, never written to the phone.
const dispatch = (action: Parameters<typeof ReduxWrapper.store.dispatch>[0]) => {
  ReduxWrapper.store.dispatch(action);
};
/**
 * Fetches the state anew at each call; a kept reference would go stale after a dispatch or a
 * replaced store.
 */
const secure = () => ReduxWrapper.store.getState().secure;

export const setLoggedInStatus = (isLoggedIn: boolean) =>
  dispatch(secureActions.setIsLoggedIn(isLoggedIn));
export const getLoggedInStatus = (): boolean => secure().isLoggedIn;
export const deleteLoggedInStatus = () => dispatch(secureActions.setIsLoggedIn(false));

export const setLoggedEmail = (email: string) => dispatch(secureActions.setLoggedWithEmail(email));
export const getLoggedEmail = (): string => secure().loggedWithEmail;
export const deleteLoggedEmail = () => dispatch(secureActions.setLoggedWithEmail(''));

/**
 * Kept in the field lockSession, which therefore holds a time as text and not a flag.
 */
export const setBackgroundTime = (isoTime: string) =>
  dispatch(secureActions.setLockSession(isoTime));
export const getBackgroundTime = (): string => secure().lockSession;
export const deleteBackgroundTime = () => dispatch(secureActions.setLockSession(''));

export const setBiometricsStatus = (status: boolean) =>
  dispatch(secureActions.setBiometricsStatus(status));
export const getBiometricsStatus = (): boolean => secure().biometricsStatus;
export const deleteBiometricsStatus = () => dispatch(secureActions.setBiometricsStatus(false));
