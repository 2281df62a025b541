import { envConfig } from '../config/envConfig';
import { FACADE_VERSIONED_URL } from '../constants';

/** Base URL of the API facade, without a trailing slash; callers append "/facade/…" or "/api/…". */
export function getFacadeUrl(): string {
  return FACADE_VERSIONED_URL.replace('{{version}}', envConfig.FACADE_VERSION);
}
