import {
  fetchLocation,
  fetchLocationFailure,
  fetchLocationRequest,
  fetchLocationSuccess,
  resetLocations,
  setActiveLocation,
  setChosenTowns,
  updateChosenTowns,
} from './actions';

export const actions = {
  setActiveLocation,
  setChosenTowns,
  updateChosenTowns,
  fetchLocationRequest,
  fetchLocationSuccess,
  fetchLocationFailure,
  resetLocations,
  fetchLocation,
} as const;

export {
  fetchLocation,
  fetchLocationFailure,
  fetchLocationRequest,
  fetchLocationSuccess,
  resetLocations,
  setActiveLocation,
  setChosenTowns,
  updateChosenTowns,
};
export type * from './actions';
export * from './actionTypes';
export { locationInitialState, locationReducer } from './reducer';
export { locationMiddleware } from './middleware';
export * from './selectors';
export type {
  LocationRootState,
  LocationSlot,
  LocationState,
  PostcodeRecord,
  TownChoice,
  TownRecord,
  LocationLookupResult,
} from './types';
