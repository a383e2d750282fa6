/** @jest-environment node */
import { setDebugLogSink } from '../platform/debugLog';
import { createRecordingLog } from '../platform/debugLog/fake';
import { getPushType, parsePushPayload, shownText } from './payload';
import { PUSH_TYPE_ORDER, PUSH_TYPE_SYSTEM, PUSH_TYPE_WEIBO, type PushPayload } from './types';

describe('getPushType', () => {
  // The match is exact and case-sensitive, so 'system' gives -1. The number 3 gives -1 too,
  // although it equals the order code, because only the three texts are cases.
  it.each<[unknown, number]>([
    ['SYSTEM', 1],
    ['WEIBO', 2],
    ['ORDER', 3],
    ['system', -1],
    ['Order', -1],
    ['PROMOTION', -1],
    ['', -1],
    [undefined, -1],
    [null, -1],
    [3, -1],
  ])('%p gives %p', (messageType, code) => {
    expect(getPushType(messageType)).toBe(code);
  });
});

describe('parsePushPayload', () => {
  // The first two rows fail inside JSON.parse and the others in the field check that follows;
  // either way the result is null with a single log line.
  it.each([
    ['not JSON', '{messageId: 1'],
    ['an empty text', ''],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
    ['a missing messageId', '{"sendTime":1700000000000}'],
    ['a text messageId', '{"messageId":"12","sendTime":1700000000000}'],
    ['a missing sendTime', '{"messageId":12}'],
    ['a null sendTime', '{"messageId":12,"sendTime":null}'],
  ])('drops and logs %s', (_case, text) => {
    // A fresh log for each row keeps the count of 1 below free of lines from earlier rows.
    const log = createRecordingLog();
    setDebugLogSink(log);
    expect(parsePushPayload(text)).toBeNull();
    expect(log.lines).toHaveLength(1);
  });

  it('keeps a good payload with its extra fields, and drops only wrongly typed optional ones', () => {
    const text = JSON.stringify({
      messageId: 12,
      sendTime: 1700000000000,
      messageType: 'WEIBO',
      itemType: 'COMMENT',
      content: '有人回复了你',
      itemId: 88,
      badge: 2,
    });
    // Comparing with the parsed text shows that `badge`, which the payload type does not declare,
    // comes through unchanged.
    expect(parsePushPayload(text)).toEqual(JSON.parse(text));
    // An object is no valid `content`, so that key alone is deleted; the two required numbers are
    // enough to keep the message.
    expect(parsePushPayload('{"messageId":1,"sendTime":2,"content":{"x":1}}')).toEqual({ messageId: 1, sendTime: 2 });
  });
});

describe('shownText', () => {
  const systemPush = (content: string): PushPayload => ({
    messageId: 1,
    sendTime: 1,
    messageType: 'SYSTEM',
    itemType: 'SYSTEM_PUSH',
    content,
  });

  // A title is taken only if the listed type is PUSH_TYPE_SYSTEM and `itemType` is SYSTEM_PUSH.
  // The fourth row meets just the second condition, so its JSON text is shown as it stands.
  it.each<[string, PushPayload | null, number, string]>([
    ['the title of a system push', systemPush('{"title":"新书上架"}'), PUSH_TYPE_SYSTEM, '新书上架'],
    ['the raw text of a system push that is not JSON', systemPush('新书上架'), PUSH_TYPE_SYSTEM, '新书上架'],
    ['empty for a system push without a title', systemPush('{"body":"x"}'), PUSH_TYPE_SYSTEM, ''],
    ['the content when listed under another type', systemPush('{"title":"t"}'), PUSH_TYPE_WEIBO, '{"title":"t"}'],
    [
      'the content of other item types',
      { messageId: 1, sendTime: 1, itemType: 'ORDER_PAID', content: '订单已支付' },
      PUSH_TYPE_ORDER,
      '订单已支付',
    ],
    ['empty for a missing content', { messageId: 1, sendTime: 1 }, PUSH_TYPE_ORDER, ''],
    ['empty for no payload', null, PUSH_TYPE_SYSTEM, ''],
  ])('shows %s', (_case, payload, type, text) => {
    expect(shownText(payload, type)).toBe(text);
  });
});
