import type { PostcodeType } from '../core/constants';
import { errorMessageOf } from './errors';

/** The feed slot an action applies to. */
export type Slot = PostcodeType | undefined;

/** A failure action carrying the error's message. */
export const failure = (type: string, error: unknown) => ({
  type,
  payload: { error: errorMessageOf(error) },
});
