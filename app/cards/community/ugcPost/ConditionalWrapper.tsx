import React from 'react';

type Wrap = (children: React.ReactNode) => React.ReactNode;

export interface ConditionalWrapperProps {
  /** Tested for truth. */
  condition: unknown;
  /** Wraps the children when the condition holds; by default they are drawn unchanged. */
  wrapper?: Wrap;
  /** Wraps the children otherwise; by default nothing is drawn, the children included. */
  elseWrapper?: Wrap;
  children?: React.ReactNode;
}

const unchanged: Wrap = (children) => children;
const nothing: Wrap = () => null;

/** Draws its children through one of two wrappers, chosen by `condition`. */
export function ConditionalWrapper({
  condition,
  wrapper = unchanged,
  elseWrapper = nothing,
  children,
}: ConditionalWrapperProps): React.JSX.Element {
  return <>{condition ? wrapper(children) : elseWrapper(children)}</>;
}

export default ConditionalWrapper;
