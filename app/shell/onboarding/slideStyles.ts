/*
 * Keeps the slide's styles together with the image proportions, so the box height and the size
 * computed from it rest on the same constants.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/** The image box's natural proportions. */
export const IMAGE_BOX = { WIDTH: 271, HEIGHT: 268 } as const;

/**
 * Scales the width by the same factor as the height: a box shrunk to 134 is half of 268, so the
 * image becomes 135.5 by 134.
 */
export function imageSizeFor(boxHeight: number): { width: number; height: number } {
  return { width: (boxHeight / IMAGE_BOX.HEIGHT) * IMAGE_BOX.WIDTH, height: boxHeight };
}

/**
 * The description's height of 60 holds three lines of 20, so a shorter text takes the same space.
 */
export const slideStyles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  inner: { maxHeight: 416, alignItems: 'center', justifyContent: 'center' },
  imageBox: {
    height: IMAGE_BOX.HEIGHT,
    maxHeight: IMAGE_BOX.HEIGHT,
    flexShrink: 1,
    width: '100%',
    alignItems: 'center',
  },
  title: {
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.blackcurrant,
  },
  description: {
    width: 311,
    maxWidth: '100%',
    height: 60,
    marginTop: 8,
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.doveGrey,
  },
});
