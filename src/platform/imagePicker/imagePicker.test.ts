import * as ExpoImagePicker from 'expo-image-picker';
import { createExpoImagePicker } from './expoPicker';
import { createImagePickerStandIn } from './standIn';

// Permissions are granted by default, but the launchers have no default answer: a pick without a
// queued one gets undefined, which the picker reports as `failed`.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('../debugLog', () => ({ debugLog: { log: jest.fn() } }));

const expo = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
/**
 * Sizes vary with `n`, so `asset(1)` is 101 by 201 and swapped pictures show up in a comparison.
 */
const asset = (n: number) => ({ uri: `file:///p/${n}.jpg`, width: 100 + n, height: 200 + n });

describe('device image picker', () => {
  const picker = createExpoImagePicker();

  it('picks several album pictures uncropped, in order, never more than the limit', async () => {
    // Expo returns three pictures here although two were asked for, so the result proves the
    // picker's own cut to the first two.
    expo.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [1, 2, 3].map(asset) } as never);
    const result = await picker.openLibrary({ isMultiple: true, maxFiles: 2 });
    expect(expo.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: false, allowsMultipleSelection: true, selectionLimit: 2 }),
    );
    expect(result).toEqual({ status: 'picked', images: [asset(1), asset(2)] });
  });

  it('crops to the asked aspect and then takes one picture', async () => {
    expo.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(1)] } as never);
    await picker.openCamera({ crop: { width: 400, height: 400 } });
    expect(expo.launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [400, 400] }));
    expo.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(1)] } as never);
    // `isMultiple` and `maxFiles` go in together with `crop` to show that cropping overrides both
    // and brings the limit down to 1.
    await picker.openLibrary({ crop: { width: 400, height: 400 }, isMultiple: true, maxFiles: 9 });
    expect(expo.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: true, allowsMultipleSelection: false, selectionLimit: 1 }),
    );
  });

  // Each row holds a function, so its one-shot answer is queued only when its own test runs and no
  // earlier test uses it up.
  it.each([
    ['a cancelled pick', () => expo.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never), { status: 'cancelled' }],
    ['a picker that throws', () => expo.launchCameraAsync.mockRejectedValueOnce(new Error('no camera')), { status: 'failed', message: 'no camera' }],
    [
      'a refused permission',
      () => expo.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
      { status: 'failed', message: 'camera permission denied' },
    ],
  ])('reports %s without throwing', async (_name, arrange, expected) => {
    arrange();
    await expect(picker.openCamera()).resolves.toEqual(expected);
  });
});

describe('image picker stand-in', () => {
  it('answers queued picks in order, cancels when none is queued, and records each call', async () => {
    const picker = createImagePickerStandIn();
    picker.next([asset(1), asset(2)]);
    picker.next(null);
    picker.next(asset(3));
    expect(await picker.openLibrary({ isMultiple: true, maxFiles: 9 })).toEqual({ status: 'picked', images: [asset(1), asset(2)] });
    // This cancellation comes from the queued null, not from an empty queue; `asset(3)` is still
    // waiting.
    expect(await picker.openLibrary({ isMultiple: true })).toEqual({ status: 'cancelled' });
    // Camera and library take from the same queue, so the third queued pick goes to whichever is
    // opened next.
    expect(await picker.openCamera()).toEqual({ status: 'picked', images: [asset(3)] });
    // The queue is now empty and no fallback was given, so the pick is cancelled.
    expect(await picker.openCamera()).toEqual({ status: 'cancelled' });
    expect(picker.calls.map((c) => c.source)).toEqual(['library', 'library', 'camera', 'camera']);
  });
});
