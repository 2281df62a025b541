import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';

export type GradientProps = LinearGradientProps;

/** A linear colour gradient filling its box, top to bottom unless told otherwise. */
export default function Gradient(props: GradientProps): React.JSX.Element {
  return <LinearGradient {...props} />;
}
