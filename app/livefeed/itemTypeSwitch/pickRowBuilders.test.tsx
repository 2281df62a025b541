/*
 * Checks that withExtraProps lays extra properties over a card's own and passes an undrawn card
 * through, using a small table of its own instead of the real cards.
 */
import React from 'react';
import { Text } from 'react-native';

import { withExtraProps } from './pickRowBuilders';
import type { FeedRowBuilders } from './feedRowBuilders';

function Card(props: { title?: string; initialActiveTab?: string }) {
  return <Text>{`${props.title ?? ''}/${props.initialActiveTab ?? ''}`}</Text>;
}

const BUILDERS: FeedRowBuilders = {
  // The fixed 'road' tab gives the first case something to override: the extra 'rail' turns
  // 'Jobs/road' into 'Jobs/rail'.
  jobs: (element) => <Card title={String(element.item?.title)} initialActiveTab="road" />,
  loading: () => null,
};

describe('withExtraProps', () => {
  it.each([
    ['an extra field wins over the card’s own', { initialActiveTab: 'rail' }, 'Jobs/rail'],
    ['a new field is added', { title: 'Other' }, 'Other/road'],
    ['no extras keep the card', undefined, 'Jobs/road'],
  ])('%s', (_name, extra, text) => {
    const card = withExtraProps(BUILDERS, () => extra).jobs?.(
      { type: 'jobs', item: { title: 'Jobs' } },
      {
        feed: [],
      },
    );
    // Reads the merged properties from the element itself, so nothing needs rendering.
    const props = (card as React.ReactElement<{ title?: string; initialActiveTab?: string }>).props;
    expect(`${props.title}/${props.initialActiveTab}`).toBe(text);
  });

  it('leaves a card that draws nothing as nothing', () => {
    // Extras are supplied here on purpose: cloning null would throw, so null must be returned
    // before that step.
    expect(
      withExtraProps(BUILDERS, () => ({ a: 1 })).loading?.({ type: 'loading' }, { feed: [] }),
    ).toBeNull();
  });
});
