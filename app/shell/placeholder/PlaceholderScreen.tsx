/*
 * Renders a centred message with the name of the current route and, where there are some, its
 * params as text. The params pass through a formatter whose empty result leaves their block out.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { PAGE_HEADING } from '../widgets/pageHeading';

/**
 * Gives one line per param: `{ id: 3, name: 'a', onDone: fn }` becomes `id: 3` and `name: "a"`.
 * Functions are dropped because JSON has no form for them. Values must be ones `JSON.stringify`
 * accepts, as a circular object would throw during render.
 */
function describeParams(params: object | undefined): string {
  if (params === undefined) return '';
  const shown = Object.entries(params).filter(([, value]) => typeof value !== 'function');
  return shown.map(([key, value]) => `${key}: ${JSON.stringify(value)}`).join('\n');
}

/** Stands in for a screen that is not built yet; says so, and shows the route it was opened as. */
export default function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.title} {...PAGE_HEADING}>
        This screen is not built yet
      </Text>
      <Text style={styles.route} testID="placeholder.route">
        {route.name}
      </Text>
      {params !== '' && (
        <Text style={styles.params} testID="placeholder.params">
          {params}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.wildSand,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant, marginBottom: 8 },
  route: { fontSize: 15, color: colors.doveGrey, marginBottom: 12 },
  params: { fontSize: 13, color: colors.dustyGrey, textAlign: 'center' },
});
