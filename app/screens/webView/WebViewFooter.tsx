/*
 * Draws a row of four icon buttons and passes each press straight to a handler from its owner,
 * keeping no state of its own. The two history flags change only how their icons look. The row
 * pads itself by the bottom safe-area inset and reports its layout, from which the owner takes the
 * distance to slide it.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { share as shareImage } from '../../../src/assets/images/icons';
import {
  webViewBack,
  webViewBrowser,
  webViewForward,
} from '../../../src/assets/images/iconsWebView';
import { colors } from '../../core/colors';
import ButtonImage from '../../shell/widgets/ButtonImage';
import type { ImageSource } from '../../shell/widgets/AppImage';

export interface WebViewFooterProps {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onShare: () => void;
  onOpenInBrowser: () => void;
  /**
   * Called with the row's whole size, safe-area padding included, when it is first laid out and
   * when its layout changes.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const DIMMED = 0.3;

function FooterButton({
  image,
  label,
  onPress,
  dimmed = false,
  testID,
}: {
  image: ImageSource;
  /**
   * Names the button for assistive technology, as it is given an icon and no text.
   */
  label: string;
  onPress: () => void;
  /**
   * Lowers the icon's opacity and nothing else: the button is not disabled.
   */
  dimmed?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <ButtonImage
      imageSource={image}
      imageStyle={[styles.icon, dimmed && styles.dimmed]}
      touchableStyle={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** Back, forward, share and open in browser, across the bottom of the page. */
export default function WebViewFooter({
  canGoBack,
  canGoForward,
  onBack,
  onForward,
  onShare,
  onOpenInBrowser,
  onLayout,
}: WebViewFooterProps): React.JSX.Element {
  // Applied as padding and not as a margin, so the footer's background also fills the strip under
  // the buttons; an inset of 34 adds 34 to the height that onLayout reports.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom }]} onLayout={onLayout}>
      {/* A dimmed button still passes the tap on: the page may know better than its report. */}
      <FooterButton
        image={webViewBack}
        label="Back"
        onPress={onBack}
        dimmed={!canGoBack}
        testID="webview.back"
      />
      <FooterButton
        image={webViewForward}
        label="Forward"
        onPress={onForward}
        dimmed={!canGoForward}
        testID="webview.forward"
      />
      <FooterButton image={shareImage} label="Share" onPress={onShare} testID="webview.share" />
      <FooterButton
        image={webViewBrowser}
        label="Open in browser"
        onPress={onOpenInBrowser}
        testID="webview.openInBrowser"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.blackcurrant,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  icon: { width: 21, height: 21, tintColor: colors.white },
  dimmed: { opacity: DIMMED },
});
