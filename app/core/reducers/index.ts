export { createRequestActionTypes, type RequestActionTypes } from './createRequestActionTypes';
export {
  curriedReducer,
  type ReducerHandler,
  type ReducerHandlerMap,
  type SliceReducer,
} from './curriedReducer';
export {
  combineValidators,
  validateEmail,
  validateExists,
  validateLength,
  validatePostcode,
  validateWebsiteLink,
  type FieldValidators,
  type ValidationErrors,
  type ValidationResult,
  type Validator,
} from './validators';
