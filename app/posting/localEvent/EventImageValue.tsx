import React from 'react';
import { Image, View } from 'react-native';

import { listRowArrow } from '../../../src/assets/images/iconsInteractions';
import AppImage from '../../shell/widgets/AppImage';
import { styles } from './localEventStyles';

/** The image row's value: a small preview of the photo and the row's arrow. */
export default function EventImageValue({ image }: { image: string }): React.JSX.Element {
  return (
    <View style={styles.imageValue}>
      <Image
        source={{ uri: `data:image/png;base64,${image}` }}
        style={styles.imagePreview}
        accessibilityIgnoresInvertColors
        alt="Event photo"
        testID="localEvent.image.preview"
      />
      <AppImage source={listRowArrow} style={styles.arrow} />
    </View>
  );
}
