// Measures a shown post row against its background picture: where the browser put the avatar and the text,
// and where the picture it shows really paints its card and accent bar, stretched over the picture's box.
import type { Page } from 'playwright-core';

import { decodePng, measureCardPicture } from '../src/test/pictureGeometry';

/** The theme colour the card's accent bar is painted in. */
const ACCENT = '#5f9bfc';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PostRowGeometry {
  /** The pressable row. */
  row: Box;
  /** The card as drawn on the page. */
  card: Box;
  /** The bar's right edge on the page. */
  barRight: number;
  avatar: Box;
  title: Box;
}

async function boxOf(locator: ReturnType<Page['locator']>): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** The shown post row whose text is `title` (the innermost pressable that holds it). */
export function postRow(page: Page, title: string) {
  return page
    .getByRole('button')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true })
    .last();
}

export async function measurePostRow(page: Page, title: string): Promise<PostRowGeometry> {
  const row = postRow(page, title);
  const picture = row.getByTestId('forumPostCell.card');
  const address = await picture.evaluate((element) => element.querySelector('img')?.src ?? '');
  const reply = await page.request.get(address);
  expect(reply.ok()).toBe(true);
  const drawn = measureCardPicture(decodePng(await reply.body()), ACCENT);
  if (!drawn.bar) throw new Error('the row picture has no accent bar');
  const box = await boxOf(picture);
  const across = (fraction: number) => box.left + fraction * (box.right - box.left);
  const down = (fraction: number) => box.top + fraction * (box.bottom - box.top);
  return {
    row: await boxOf(row),
    card: { left: across(drawn.card.left), top: down(drawn.card.top), right: across(drawn.card.right), bottom: down(drawn.card.bottom) },
    barRight: across(drawn.bar.right),
    avatar: await boxOf(row.getByTestId('imageLoad.picture')),
    title: await boxOf(row.getByText(title, { exact: true })),
  };
}

/** The row's avatar and its text lie on the card and clear of its bar; the text runs over two lines or more. */
export function expectInsideCard({ row, card, barRight, avatar, title }: PostRowGeometry): void {
  expect(title.bottom - title.top).toBeGreaterThanOrEqual(2 * 14);
  // The card belongs to its row: it neither spills into the next row nor falls short of its own text.
  expect(card.top).toBeGreaterThanOrEqual(row.top);
  expect(card.bottom).toBeLessThanOrEqual(row.bottom);
  for (const part of [avatar, title]) {
    expect(part.left).toBeGreaterThanOrEqual(barRight + 1);
    expect(part.top).toBeGreaterThanOrEqual(card.top + 1);
    expect(part.right).toBeLessThanOrEqual(card.right - 1);
    expect(part.bottom).toBeLessThanOrEqual(card.bottom - 1);
  }
}
