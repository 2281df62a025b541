import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The natural pixel size of a remote image. */
export function getImageNaturalSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
