import type { ImagePicker, LibraryOptions, CameraOptions, PickedImage, PickResult } from './types';

/** What a queued pick gives: one picture, several (a library pick), or null for a cancelled pick. */
export type QueuedPick = PickedImage | PickedImage[] | null | { failed: string };

export interface PickerCall {
  source: 'camera' | 'library';
  options: CameraOptions | LibraryOptions;
}

export interface ImagePickerStandIn extends ImagePicker {
  calls: PickerCall[];
  /** The outcome of the next pick, camera or library. */
  next(pick: QueuedPick): void;
  /** Picks queued and not yet taken. */
  pending(): number;
}

function resultOf(pick: QueuedPick): PickResult {
  if (pick === null) return { status: 'cancelled' };
  if (!Array.isArray(pick) && 'failed' in pick) return { status: 'failed', message: pick.failed };
  const images = (Array.isArray(pick) ? pick : [pick]).map((image) => ({
    uri: String(image.uri),
    width: Number(image.width) || 0,
    height: Number(image.height) || 0,
  }));
  return { status: 'picked', images };
}

/**
 * Records each pick and answers with the outcomes queued by `next`; with nothing queued it asks `fallback`
 * (none: the pick is cancelled). Used by the web build and tests.
 */
export function createImagePickerStandIn(fallback?: ImagePicker): ImagePickerStandIn {
  const queue: QueuedPick[] = [];
  const calls: PickerCall[] = [];
  const take = (source: PickerCall['source'], options: CameraOptions | LibraryOptions): Promise<PickResult> | null => {
    calls.push({ source, options: { ...options } });
    if (queue.length === 0) return null;
    let result = resultOf(queue.shift()!);
    if (result.status === 'picked') {
      const limit = source === 'camera' || (options as LibraryOptions).isMultiple !== true ? 1 : (options as LibraryOptions).maxFiles;
      if (limit !== undefined) result = { status: 'picked', images: result.images.slice(0, limit) };
    }
    return Promise.resolve(result);
  };
  return {
    calls,
    next(pick) {
      queue.push(pick);
    },
    pending: () => queue.length,
    openCamera(options = {}) {
      return take('camera', options) ?? fallback?.openCamera(options) ?? Promise.resolve({ status: 'cancelled' });
    },
    openLibrary(options = {}) {
      return take('library', options) ?? fallback?.openLibrary(options) ?? Promise.resolve({ status: 'cancelled' });
    },
  };
}
