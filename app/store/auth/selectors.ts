/*
 * Reads single fields of the auth state for the rest of the app. The selectors accept a missing
 * state or auth slice and then give undefined, except getUser.
 */
import type { AuthRootState, UserRecord } from './types';

/**
 * One shared object gives getUser the same reference on each call, so comparisons by identity see
 * no change.
 */
const EMPTY_USER: UserRecord = Object.freeze({});

export const getAuthenticated = (state?: AuthRootState) => state?.auth?.authenticated;

/** The stored user, or an empty record when there is none. */
export const getUser = (state?: AuthRootState): UserRecord => state?.auth?.user ?? EMPTY_USER;

export const getEmail = (state?: AuthRootState) => state?.auth?.user?.email;
export const getNewsletter = (state?: AuthRootState) => state?.auth?.user?.newsletter;
export const getLoadingState = (state?: AuthRootState) => state?.auth?.loading;
export const getAuthError = (state?: AuthRootState) => state?.auth?.error;
export const getSignInFailed = (state?: AuthRootState) => state?.auth?.signInFailed;
export const getIsCodeVerifying = (state?: AuthRootState) => state?.auth?.isCodeVerifying;
export const getIsUserUpdating = (state?: AuthRootState) => state?.auth?.isUserUpdating;
