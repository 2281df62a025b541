export interface Size {
  width: number;
  height: number;
}

export const PREVIEW_DEFAULT_HEIGHT = 170;

/** The size of a preview's frame and picture from the frame's laid-out size and the picture's own. */
export function previewSize({
  frame,
  natural,
  maxWidth,
  maxHeight,
}: {
  frame: Size;
  natural: Size;
  maxWidth?: number;
  maxHeight?: number;
}): Size {
  if (maxHeight !== undefined) {
    return { width: frame.width, height: Math.min(natural.height, maxHeight) };
  }
  if (maxWidth !== undefined) {
    return { width: Math.min(natural.width, maxWidth), height: frame.height };
  }
  return { width: frame.width, height: PREVIEW_DEFAULT_HEIGHT };
}
