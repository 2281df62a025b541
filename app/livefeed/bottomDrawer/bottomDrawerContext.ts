import { createContext, type ComponentType } from 'react';
import type { Animated } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** What a drawer's content is given. */
export interface BottomDrawerContentProps {
  close: () => void;
  insets: EdgeInsets;
}

export const DEFAULT_DRAWER_HEIGHT = 400;
const MAX_HEIGHT_SHARE = 0.9;

/** The panel's height: the one asked for, but never more than 90 % of the window. */
export function panelHeight(height: number | undefined, windowHeight: number): number {
  return Math.min(height ?? DEFAULT_DRAWER_HEIGHT, MAX_HEIGHT_SHARE * windowHeight);
}

/** One drawer as the provider draws it. */
export interface BottomDrawerRegistration {
  content: ComponentType<BottomDrawerContentProps>;
  /** 0: panel down and overlay clear; 1: panel up and overlay dark. */
  animatedVal: Animated.Value;
  /** 0: the whole layer below the window; 1: over it. */
  parentVisibility: Animated.Value;
  close: () => void;
  closeOnPressBack?: boolean;
  height?: number;
  /**
   * True from an open until its close has finished. A drawer that is not present is hidden, out
   * of the tab order and of the accessibility tree; absent counts as present.
   */
  present?: boolean;
  /** The owning hook instance together with the caller's key. */
  key: string;
}

export type BottomDrawerRegistrations = readonly BottomDrawerRegistration[];

export type UpdateBottomDrawers = (
  update: (registrations: BottomDrawerRegistrations) => BottomDrawerRegistrations,
) => void;

/** Without a provider, registering a drawer does nothing. */
export const BottomDrawerContext = createContext<UpdateBottomDrawers>(() => undefined);
