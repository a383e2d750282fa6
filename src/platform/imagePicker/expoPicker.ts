/*
 * Opens the camera or the photo library through expo-image-picker and reports how the pick ended
 * as a `PickResult`. Each call asks for permission first where that is needed, then launches
 * through `run`, which cleans the returned assets with `imagesOf`. A refused permission or an
 * exception from the picker comes back as `failed`, so callers branch on `status` instead of
 * catching.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { debugLog } from '../debugLog';
import type { CameraOptions, ImagePicker, LibraryOptions, PickedImage, PickResult } from './types';

type Asset = { uri?: unknown; width?: unknown; height?: unknown };

/**
 * A size that is missing, NaN, infinite, zero or negative becomes 0, so readers must take 0 as
 * unknown.
 */
const size = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Assets without a usable address are dropped, so a pick can end as `picked` with an empty list.
 */
function imagesOf(assets: readonly Asset[] | null | undefined): PickedImage[] {
  return (assets ?? [])
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map((asset) => ({ uri: asset.uri as string, width: size(asset.width), height: size(asset.height) }));
}

/**
 * The launch comes in as a function so that an exception thrown while starting it also lands in
 * the catch. An undefined `limit` leaves the list whole.
 */
async function run(what: string, launch: () => Promise<ExpoImagePicker.ImagePickerResult>, limit?: number): Promise<PickResult> {
  try {
    const result = await launch();
    if (result.canceled) return { status: 'cancelled' };
    const images = imagesOf(result.assets);
    // Some pickers ignore the limit; a pick never gives more than was asked for.
    return { status: 'picked', images: limit !== undefined ? images.slice(0, limit) : images };
  } catch (error) {
    debugLog.log('imagePicker', `${what} failed`, error);
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * A request that throws counts as a refusal: the caller reports permission denied, and the real
 * error appears only in the debug log.
 */
async function hasPermission(request: () => Promise<{ granted: boolean }>): Promise<boolean> {
  try {
    return (await request()).granted;
  } catch (error) {
    debugLog.log('imagePicker', 'permission request failed', error);
    return false;
  }
}

/** The picker over `expo-image-picker`; `isPermissionNeeded` is false on the web, which asks nothing. */
export function createExpoImagePicker(isPermissionNeeded = true): ImagePicker {
  return {
    async openCamera(options: CameraOptions = {}) {
      if (isPermissionNeeded && !(await hasPermission(ExpoImagePicker.requestCameraPermissionsAsync))) {
        return { status: 'failed', message: 'camera permission denied' };
      }
      const { crop } = options;
      return run('camera', () =>
        ExpoImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          allowsEditing: crop !== undefined,
          aspect: crop ? [crop.width, crop.height] : undefined,
        }),
      1);
    },
    async openLibrary(options: LibraryOptions = {}) {
      if (isPermissionNeeded && !(await hasPermission(ExpoImagePicker.requestMediaLibraryPermissionsAsync))) {
        return { status: 'failed', message: 'photo library permission denied' };
      }
      const { crop } = options;
      // Cropping wins over `isMultiple`: with both set, one picture is picked whatever `maxFiles`
      // says.
      const isMultiple = crop === undefined && options.isMultiple === true;
      // A multiple pick without `maxFiles` leaves `limit` undefined, so nothing is cut off, and
      // hands expo a `selectionLimit` of 0, which sets no limit of the app's own.
      const limit = isMultiple ? options.maxFiles : 1;
      return run('library', () =>
        ExpoImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: crop !== undefined,
          aspect: crop ? [crop.width, crop.height] : undefined,
          allowsMultipleSelection: isMultiple,
          selectionLimit: isMultiple ? options.maxFiles ?? 0 : 1,
          orderedSelection: isMultiple,
        }),
      limit);
    },
  };
}
