/**
 * Draws the three message-category pictures of the notification centre into
 * src/components/Notification/images. Run from the project root after changing a drawing:
 *
 *   npx tsx scripts/pictures/drawNotificationPictures.ts
 */
import { WHITE, circle, hex, paint, polygon, rect, roundRect, writeSquarePictures } from './raster';

const disc = (color: string) => paint(circle(50, 50, 48), hex(color));

writeSquarePictures('src/components/Notification/images', [
  {
    // a loudspeaker
    name: 'message_system.png',
    size: 120,
    unit: 100,
    layers: [disc('#5f9bfc'), paint(rect(26, 40, 14, 20), WHITE), paint(polygon([[38, 40], [62, 26], [62, 74], [38, 60]]), WHITE), paint(roundRect(68, 46, 10, 8, 3), WHITE)],
  },
  {
    // two speech bubbles
    name: 'message_community.png',
    size: 120,
    unit: 100,
    layers: [
      disc('#2ecc71'),
      paint(roundRect(22, 28, 42, 30, 8), WHITE),
      paint(polygon([[30, 56], [30, 68], [42, 56]]), WHITE),
      paint(roundRect(44, 44, 36, 26, 8), WHITE),
      paint(roundRect(48, 48, 28, 18, 5), hex('#2ecc71')),
    ],
  },
  {
    // a parcel
    name: 'message_order.png',
    size: 120,
    unit: 100,
    layers: [disc('#ff9f43'), paint(roundRect(26, 30, 48, 42, 4), WHITE), paint(rect(47, 30, 6, 42), hex('#ff9f43')), paint(rect(26, 44, 48, 3), hex('#ff9f43'))],
  },
]);
