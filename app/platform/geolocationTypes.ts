export interface PositionFix {
  coords: { latitude: number; longitude: number };
}

/** A failed position request; `code` 1 is a refused permission. */
export interface PositionError {
  code: number;
  message?: string;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
