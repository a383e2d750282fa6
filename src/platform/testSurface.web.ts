import { getPushDbService } from '../push';
import type { AppStore } from '../store';
import { alipay } from './alipay/index.web';
import { httpCache } from './httpCache/index.web';
import { backKey } from './backKey/index.web';
import { orientation } from './orientation/index.web';
import { imagePicker } from './imagePicker/index.web';
import { push } from './push/index.web';
import { scanner } from './scanner/index.web';
import { camera } from './camera/index.web';
import { share } from './share/index.web';
import { telephone } from './telephone/index.web';
import { splash } from './splash/index.web';
import { openedDatabases } from './sqlite/index.web';
import { wechat } from './wechat/index.web';
import { webWalletOutcomes, type WalletOutcome } from './wechat/walletOutcomes';

function deviceSurface(store: AppStore) {
  return {
    push,
    sqlite: { opened: openedDatabases },
    pushStore: getPushDbService(),
    splash,
    share,
    phone: telephone,
    httpCache,
    picker: imagePicker,
    scanner,
    camera,
    backKey,
    orientation,
    store,
    // `next` queues the outcome of the next payment, whichever wallet makes it; the two stand-ins record
    // what they were handed.
    wallet: { next: (outcome: WalletOutcome) => webWalletOutcomes.next(outcome), wechat, alipay },
  };
}

/** What browser tests reach as `pelorinDevice` in the page (beside `navigation`). */
export type DeviceSurface = ReturnType<typeof deviceSurface>;

/** Makes the web build's stand-ins reachable from the page, so browser tests can drive them. */
export function installTestSurface(store: AppStore): void {
  const surface = ((globalThis as { pelorinDevice?: Record<string, unknown> }).pelorinDevice ??= {});
  Object.assign(surface, deviceSurface(store));
}
