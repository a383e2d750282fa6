import { settings } from '../config';

/**
 * The address of a stored picture: a complete address (beginning with "http") stays as it is, any other
 * path is put after `base` unchanged — no slash is added or removed, so the server's paths must fit the
 * configured base. A missing path gives an empty text, which the image view shows as its placeholder.
 */
export function joinImageUrl(base: string, path: string | null | undefined): string {
  if (typeof path !== 'string' || path === '') return '';
  if (path.startsWith('http')) return path;
  return base + path;
}

/** `joinImageUrl` over the image-server base of the build. */
export function getImageUrl(path: string | null | undefined): string {
  return joinImageUrl(settings.imageBase, path);
}
