/** @jest-environment node */
import { settings } from '../config';
import { getImageUrl, joinImageUrl } from './getImageUrl';

describe('joinImageUrl', () => {
  // Each row holds the title, base, path and expected result; `%s` prints the title, so the
  // callback ignores its first argument.
  it.each([
    ['an empty path stays empty', 'http://img:8080/', '', ''],
    ['a missing path gives an empty text', 'http://img:8080/', undefined, ''],
    ['a null path gives an empty text', 'http://img:8080/', null, ''],
    ['a complete address stays as it is', 'http://img:8080/', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a plain http address stays as it is', 'http://img:8080/', 'http://other/a.png', 'http://other/a.png'],
    ['a stored path goes after the base', 'http://img:8080/', 'cover/1.png', 'http://img:8080/cover/1.png'],
    ['no slash is removed', 'http://img:8080/', '/cover/1.png', 'http://img:8080//cover/1.png'],
    ['no slash is added', 'http://img:8080', '/cover/1.png', 'http://img:8080/cover/1.png'],
    ['only a leading "http" counts', 'http://img:8080/', 'images/http.png', 'http://img:8080/images/http.png'],
  ])('%s', (_, base, path, expected) => {
    expect(joinImageUrl(base, path)).toBe(expected);
  });

  it('gives the same address when applied twice', () => {
    const once = joinImageUrl('http://img:8080/', '/a.png');
    expect(joinImageUrl('http://img:8080/', once)).toBe(once);
  });
});

describe('getImageUrl', () => {
  it('puts the image-server base of the build before a stored path', () => {
    // The expected text is built from `settings.imageBase` itself, so the check doesn't depend on
    // which base is configured.
    expect(getImageUrl('/images/cover/1.png')).toBe(`${settings.imageBase}/images/cover/1.png`);
    // An empty path must not come back as the bare base address.
    expect(getImageUrl('')).toBe('');
  });
});
