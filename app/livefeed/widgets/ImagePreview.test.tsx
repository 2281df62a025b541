/*
 * Checks the size arithmetic of `previewSize` on its own, then the component with `Image.getSize`
 * replaced by a spy. The test renderer does no layout, so tests that need a measured size fire the
 * layout event by hand and flush the pending promises before they read the styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import ImagePreview, { type ImagePreviewProps } from './ImagePreview';
import { previewSize } from './imagePreviewSize';

const FRAME = { width: 320, height: 170 };

describe('previewSize', () => {
  // With `maxHeight` the width stays the frame's 320 and the height is the smaller of picture and
  // limit: 600 gives 300, 200 stays 200. With `maxWidth` the height stays 170 and the width is
  // capped the same way: 600 gives 100, 60 stays 60.
  it.each([
    [
      'a tall picture under maxHeight 300',
      { maxHeight: 300 },
      { width: 400, height: 600 },
      { width: 320, height: 300 },
    ],
    [
      'a short picture under maxHeight 300',
      { maxHeight: 300 },
      { width: 400, height: 200 },
      { width: 320, height: 200 },
    ],
    [
      'a narrow picture under maxWidth 100',
      { maxWidth: 100 },
      { width: 60, height: 90 },
      { width: 60, height: 170 },
    ],
    [
      'a wide picture under maxWidth 100',
      { maxWidth: 100 },
      { width: 600, height: 90 },
      { width: 100, height: 170 },
    ],
    ['no limits', {}, { width: 600, height: 900 }, { width: 320, height: 170 }],
  ])('%s', (_case, limits, natural, expected) => {
    expect(previewSize({ frame: FRAME, natural, ...limits })).toEqual(expected);
  });
});

function frameStyle() {
  // Flattening merges the style array with later entries winning, so a measured size shows up in
  // place of the default height.
  return StyleSheet.flatten(screen.getByTestId('imagePreview').props.style);
}

function layOut(size = FRAME) {
  fireEvent(screen.getByTestId('imagePreview'), 'layout', { nativeEvent: { layout: size } });
}

describe('ImagePreview', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each test, restored afterwards, keeps answers queued with the `Once`
    // variants from leaking into the next test.
    getSize = jest.spyOn(Image, 'getSize');
  });
  afterEach(() => getSize.mockRestore());

  it('measures the picture only after the frame is laid out, then sizes frame and picture', async () => {
    getSize.mockResolvedValue({ width: 400, height: 600 });
    render(<ImagePreview imageUrl="https://img.example/p.jpg" maxHeight={300} />);
    // No layout event has fired yet, so the measuring effect has returned early.
    expect(getSize).not.toHaveBeenCalled();

    layOut();
    await act(async () => undefined);

    expect(getSize).toHaveBeenCalledWith(
      'https://img.example/p.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    expect(frameStyle()).toMatchObject({ width: 320, height: 300 });
    const picture = StyleSheet.flatten(screen.getByTestId('imagePreview.picture').props.style);
    expect(picture).toMatchObject({ width: 320, height: 300 });
  });

  it('takes a size answered through the callbacks alone, as the web build answers', async () => {
    // This mock returns undefined, so the callback is the only way the size can arrive.
    getSize.mockImplementation((_uri: string, answer: (width: number, height: number) => void) => {
      answer(400, 600);
    });
    render(<ImagePreview imageUrl="https://img.example/p.jpg" maxHeight={300} />);
    layOut();
    await act(async () => undefined);
    expect(frameStyle()).toMatchObject({ width: 320, height: 300 });
  });

  it('keeps the default size when measuring fails, and ignores an answer for an old address', async () => {
    let answerOld: (size: { width: number; height: number }) => void = () => undefined;
    // The first measurement stays pending until the test calls `answerOld`; the second, for the
    // new address, is rejected.
    getSize.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    getSize.mockRejectedValueOnce(new Error('no picture'));
    const view = render(<ImagePreview imageUrl="https://img.example/old.jpg" maxHeight={300} />);
    layOut();
    view.rerender(<ImagePreview imageUrl="https://img.example/new.jpg" maxHeight={300} />);
    // Had the old answer been used, the height would be 250, which is below the limit of 300. The
    // 170 expected next shows that it was dropped.
    await act(async () => answerOld({ width: 10, height: 250 }));

    expect(frameStyle().height).toBe(170);
  });

  it('falls back to the default size when a new address cannot be measured', async () => {
    getSize.mockResolvedValueOnce({ width: 400, height: 600 });
    getSize.mockRejectedValue(new Error('no picture'));
    const view = render(<ImagePreview imageUrl="https://img.example/old.jpg" maxHeight={300} />);
    layOut();
    await act(async () => undefined);
    // Reaching 300 first matters: the later return to 170 then proves that the measured size was
    // cleared, not that it was never set.
    expect(frameStyle().height).toBe(300);

    view.rerender(<ImagePreview imageUrl="https://img.example/new.jpg" maxHeight={300} />);
    await act(async () => undefined);
    expect(frameStyle().height).toBe(170);
  });

  it('draws base64 data as a data address with a JPEG type by default, unmeasured', () => {
    render(<ImagePreview data="QUJD" />);
    expect(screen.getByTestId('imagePreview.picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    // Even with the frame laid out, a picture without an address is not measured.
    layOut();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('draws nothing without an address or data', () => {
    render(<ImagePreview />);
    expect(screen.queryByTestId('imagePreview')).toBeNull();
  });

  // The columns are the test name, the extra props, whether a button is expected and whether it
  // shows an icon. Each row that has `onPress` owns its mock, so one press must count exactly one
  // call.
  it.each<[string, Partial<ImagePreviewProps>, boolean, boolean]>([
    ['no onPress: no button', {}, false, false],
    ['onPress: a button with the plus', { onPress: jest.fn() }, true, true],
    ['onPressIcon null: an empty button', { onPress: jest.fn(), onPressIcon: null }, true, false],
  ])('%s', (_case, props, hasButton, hasIcon) => {
    render(<ImagePreview imageUrl="https://img.example/p.jpg" {...props} />);
    const button = screen.queryByTestId('imagePreview.button');
    expect(button !== null).toBe(hasButton);
    if (button) {
      expect(screen.queryByTestId('imagePreview.buttonIcon') !== null).toBe(hasIcon);
      fireEvent.press(button);
      expect(props.onPress).toHaveBeenCalledTimes(1);
    }
  });
});
