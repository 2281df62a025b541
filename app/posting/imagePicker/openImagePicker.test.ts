/*
 * Tests openImagePicker from the opening callback to the final select or cancel, with the Expo
 * picker and manipulator mocked. pickerAnswers and resizerGives set what the libraries return,
 * pick runs one full round, and events collects callbacks and the picker's opening in one list so
 * that their order can be compared. Library behaviour must be set before pick is called.
 */
import { devLog } from '../../platform/logger';
import { openImagePicker } from './openImagePicker';

// Jest hoists these mock calls above the imports, so the module under test loads the fakes.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
}));
jest.mock('../../platform/logger', () => ({ devLog: jest.fn() }));

// The libraries are reached through their mocks only: features never import them.
const { launchImageLibraryAsync: launch } = jest.requireMock<{
  launchImageLibraryAsync: jest.Mock;
}>('expo-image-picker');
const {
  ImageManipulator: { manipulate },
} = jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator');
const log = jest.mocked(devLog);

interface Manipulation {
  resize: jest.Mock;
  saveAsync: jest.Mock;
}

/**
 * An Error is thrown inside the async function, so the caller sees a rejected promise; any other
 * value is the picker's answer.
 */
function pickerAnswers(result: unknown): void {
  launch.mockImplementation(async () => {
    events.push('picker opened');
    if (result instanceof Error) throw result;
    return result;
  });
}

function picked(width: number, height: number) {
  return { canceled: false, assets: [{ uri: 'file:///photo.jpg', width, height }] };
}

/** The resizer, saving `saved` (or failing with it, or failing to render with `renderError`). */
function resizerGives(saved: unknown, renderError?: Error): Manipulation {
  // Fails only when called, so a save error arises after rendering has succeeded.
  const saveAsync = jest.fn(async () => {
    if (saved instanceof Error) throw saved;
    return saved;
  });
  // resize returns the same context, which lets calls be chained and lets the code render with or
  // without a resize.
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => {
      if (renderError) throw renderError;
      return { saveAsync };
    }),
  };
  manipulate.mockReturnValue(context);
  return { resize: context.resize, saveAsync };
}

/**
 * Reassigned before each test; the helpers read the variable when they run, so they write to the
 * current list.
 */
let events: string[] = [];

/** Opens the picker and settles once it has answered, with every callback recorded in order. */
async function pick(options: { maxWidth?: number; maxHeight?: number; quality?: number } = {}) {
  // Resolves only on select or cancel, so a pick that calls neither hangs until the test times
  // out.
  await new Promise<void>((done) => {
    openImagePicker({
      maxWidth: 1200,
      maxHeight: 1200,
      ...options,
      onPhotoInitiate: () => events.push('initiate'),
      onPhotoSelect: (data) => {
        events.push(`select ${data}`);
        done();
      },
      onPhotoCancel: () => {
        events.push('cancel');
        done();
      },
    });
  });
  // A second callback after the first would land within these turns.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  events = [];
  // Clears recorded calls but not implementations, so each test sets the answers it depends on.
  jest.clearAllMocks();
});

describe('openImagePicker', () => {
  // Each row gives the picker's answer, the saved result, an optional render error, the expected
  // events and the expected log messages. Every failure row ends in one cancel and one message.
  it.each([
    [
      'a saved photo is handed over',
      picked(4032, 3024),
      { base64: 'iVBORw0KGgo' },
      undefined,
      ['initiate', 'picker opened', 'select iVBORw0KGgo'],
      [],
    ],
    [
      'a data-URI prefix is taken off',
      picked(4032, 3024),
      { base64: 'data:image/png;base64,iVBORw0KGgo' },
      undefined,
      ['initiate', 'picker opened', 'select iVBORw0KGgo'],
      [],
    ],
    [
      'the user cancels',
      { canceled: true, assets: null },
      { base64: 'unused' },
      undefined,
      ['initiate', 'picker opened', 'cancel'],
      ['User cancelled image picker'],
    ],
    [
      'the picker fails',
      new Error('no access to photos'),
      { base64: 'unused' },
      undefined,
      ['initiate', 'picker opened', 'cancel'],
      ['ImagePicker Error: no access to photos'],
    ],
    [
      'the resize fails',
      picked(4032, 3024),
      { base64: 'unused' },
      new Error('cannot decode'),
      ['initiate', 'picker opened', 'cancel'],
      ['cannot decode'],
    ],
    [
      'the save fails',
      picked(4032, 3024),
      new Error('disk full'),
      undefined,
      ['initiate', 'picker opened', 'cancel'],
      ['disk full'],
    ],
    [
      'the save comes back without content',
      picked(4032, 3024),
      { uri: 'file:///out.png' },
      undefined,
      ['initiate', 'picker opened', 'cancel'],
      ['The resized photo came back without its content'],
    ],
  ])('when %s, calls back in order', async (_case, answer, saved, renderError, order, logged) => {
    pickerAnswers(answer);
    resizerGives(saved, renderError);
    await pick();
    // Compares the full list, so a duplicate callback or a wrong order fails as well.
    expect(events).toEqual(order);
    expect(log.mock.calls.map(([message]) => message)).toEqual(logged);
  });

  it('opens the library for photos only', async () => {
    pickerAnswers({ canceled: true, assets: null });
    await pick();
    // The argument must match entirely; an extra picker option would fail here.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  // The tighter side sets the scale: 3000 × 4000 in a 615 box scales by 615 / 4000, giving a width
  // of 461.25, expected as 461. Photos that already fit, such as 800 × 600 in 1200, are never
  // enlarged.
  it.each([
    [4032, 3024, 1200, '1200 × 900', { width: 1200, height: 900 }],
    [3000, 4000, 615, '461 × 615', { width: 461, height: 615 }],
    [800, 600, 1200, 'no resize', undefined],
    [1200, 1200, 200, '200 × 200', { width: 200, height: 200 }],
    [1200, 1200, 1200, 'no resize', undefined],
  ])('scales a %i × %i photo into a %i box: %s', async (width, height, box, _label, size) => {
    pickerAnswers(picked(width, height));
    const { resize, saveAsync } = resizerGives({ base64: 'png' });
    await pick({ maxWidth: box, maxHeight: box });
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    // With no size expected, resize must not be called at all, rather than called with the
    // original size.
    expect(resize.mock.calls).toEqual(size === undefined ? [] : [[size]]);
    expect(saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ format: 'png', base64: true }),
    );
  });

  // Quality is a percentage turned into a fraction, so 50 gives 0.5; missing and 0 both count as
  // full quality.
  it.each([
    [undefined, 1],
    [0, 1],
    [100, 1],
    [50, 0.5],
  ])('saves quality %p at compression %p', async (quality, compress) => {
    pickerAnswers(picked(4032, 3024));
    const { saveAsync } = resizerGives({ base64: 'png' });
    await pick({ quality });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', base64: true, compress });
  });
});
