/*
 * Builds stack screen options in which only the header style comes from the caller; the title
 * text, tint, back title and white card are the same for each stack that uses them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import { titleOrNothing } from './headerTitle';

/** Title text black, tint green, no title, back title "Back". */
export function stackDefaults(
  headerStyle: StackNavigationOptions['headerStyle'],
): StackNavigationOptions {
  return {
    headerTitleStyle: { color: colors.black },
    headerTintColor: colors.mountainMeadow,
    headerStyle,
    title: '',
    headerTitle: titleOrNothing,
    headerBackTitle: t('BACK'),
    cardStyle: { backgroundColor: colors.white },
  };
}
