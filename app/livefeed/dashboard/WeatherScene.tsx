/*
 * Paints the weather as a sky colour with picture layers stacked on it. The icon code is
 * translated into colour and layers by the helpers in `weatherKinds`; the tables here add where
 * each layer sits and which word describes it. The scene is one image to screen readers, labelled
 * from the same layers that are drawn.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppImage from '../../shell/widgets/AppImage';
import {
  SCENE_LAYER_IMAGES,
  SKY_BLUE,
  sceneLayersOf,
  skyColourOf,
  type SceneLayer,
} from './weatherKinds';

export interface WeatherSceneProps {
  weatherIcon?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Most layers cover the whole scene, while the sun and the lightning have fixed boxes. The
 * `Record` type makes a new layer fail to compile until it has a place here.
 */
const LAYER_STYLES: Readonly<Record<SceneLayer, ViewStyle>> = {
  clouds: StyleSheet.absoluteFill,
  rain: StyleSheet.absoluteFill,
  snow: StyleSheet.absoluteFill,
  wind: StyleSheet.absoluteFill,
  sun: { position: 'absolute', top: 0, right: 0, width: 90, height: 90 },
  lightning: { position: 'absolute', top: 0, left: '53%', width: 24, height: 48 },
};

const LAYER_WORDS: Readonly<Record<SceneLayer, string>> = {
  sun: 'sun',
  clouds: 'clouds',
  rain: 'rain',
  snow: 'snow',
  wind: 'wind',
  lightning: 'lightning',
};

/** What the weather picture shows, e.g. "Weather: sun, clouds". */
export function weatherSceneLabel(layers: readonly SceneLayer[]): string {
  return layers.length === 0
    ? 'Weather: clear'
    : `Weather: ${layers.map((layer) => LAYER_WORDS[layer]).join(', ')}`;
}

/** The picture of the weather behind the dashboard's top area. */
export default function WeatherScene({
  weatherIcon,
  containerStyle,
}: WeatherSceneProps): React.JSX.Element | null {
  // Code 0 passes this test; only a missing or non-numeric code draws nothing.
  if (typeof weatherIcon !== 'number') return null;
  const sky = skyColourOf(weatherIcon);
  const layers = sceneLayersOf(weatherIcon);
  // Layers are painted in list order, later ones on top. `containerStyle` comes last and can
  // override the sky colour, and `pointerEvents` lets touches through to what lies behind.
  return (
    <View
      style={[styles.scene, sky === undefined ? null : { backgroundColor: sky }, containerStyle]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={weatherSceneLabel(layers)}
      testID="dashboard.weatherScene"
      pointerEvents="none"
    >
      {layers.map((layer) => (
        <View key={layer} style={LAYER_STYLES[layer]} testID={`dashboard.weatherScene.${layer}`}>
          <AppImage source={SCENE_LAYER_IMAGES[layer]} style={styles.fill} />
        </View>
      ))}
    </View>
  );
}

/**
 * Fills its parent without taking part in the layout, so the parent's other children set the
 * height.
 */
const styles = StyleSheet.create({
  scene: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: SKY_BLUE,
  },
  fill: StyleSheet.absoluteFill,
});
