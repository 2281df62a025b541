import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openWebView } from '../../core/navigation/NavigationService';
import { isLink, splitLinks } from './links';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Receives the http or https address of a pressed link; opens the in-app web view by default. */
  onPressLink?: (url: string) => void;
  testID?: string;
}

function openInWebView(url: string): void {
  openWebView({ url });
}

/** A text whose web addresses are drawn as links; it nests inside another text. */
export default function LinkedText({
  text,
  style,
  linkStyle,
  onPressLink = openInWebView,
  testID,
}: LinkedTextProps): React.JSX.Element {
  return (
    <Text style={style} testID={testID}>
      {splitLinks(text).map((part, index) =>
        isLink(part) ? (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => onPressLink(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
