import { HeaderTitle } from '@react-navigation/elements';
import React from 'react';

type HeaderTitleProps = React.ComponentProps<typeof HeaderTitle>;

/**
 * The stack's title, drawn only when there is one: an empty title would leave an empty heading
 * for a screen reader to announce.
 */
export function titleOrNothing(props: HeaderTitleProps): React.JSX.Element | null {
  const { children } = props;
  if (typeof children !== 'string' || children.trim() === '') return null;
  return <HeaderTitle {...props} />;
}
