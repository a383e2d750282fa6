/*
 * Builds one PushDbService over the SQLite driver when the module loads and hands that same
 * instance to every getPushDbService call.
 */
import { sqlDriver } from '../platform/sqlite';
import { PushDbService } from './PushDbService';

export { PushDbService, type DataChangeCallback } from './PushDbService';
export { getPushType, parsePushPayload, shownText } from './payload';
export * from './types';

const service = new PushDbService(sqlDriver);

/** The one push-message store of the app. */
export function getPushDbService(): PushDbService {
  return service;
}
