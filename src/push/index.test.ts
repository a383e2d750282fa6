/** @jest-environment node */
import { getPushDbService } from './index';

it('serves one store, which answers early calls with "db connection error"', async () => {
  expect(getPushDbService()).toBe(getPushDbService());
  // Nothing in this test opens a database first, so the count rejects instead of resolving.
  await expect(getPushDbService().getUnReadCount(0)).rejects.toThrow('db connection error');
});
