/**
 * The params with which a form opens a value screen for one of its fields: the field's current
 * value under the screen's own key, and the function that stores a new value in that field.
 */
export type NestedValueParams<Key extends string, Value> = {
  submitValue?: (value: Value) => void;
} & { [K in Key]?: Value };

/** Params a form keeps on its own route so that a button in the route's header can submit it. */
export interface HeaderSubmitParams {
  submitForm?: () => void;
  /** True when the header button may submit. */
  isValid?: boolean;
}
