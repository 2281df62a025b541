/*
 * Gathers the analytics exports in one place and also offers the event catalogue as actions.
 */
import { analyticsEvents } from './events';

export const actions = analyticsEvents;

export * from './analyticsCore';
export { analyticsMiddleware } from './analyticsMiddleware';
export * from './events';
