import { createAreaData } from './divisionTree';
import type { AreaData, DivisionNode } from './types';

/** Where the area data comes from: in at once, or loaded on first need. */
export interface AreaDataSource {
  /** The data if it is in; never starts a load. */
  current(): AreaData | undefined;
  /** The data, loading it on first need. Needs while a load is under way share it; after a failure the next need tries again. */
  load(): Promise<AreaData>;
  /** Told once, when the data comes in. */
  subscribe(onLoaded: () => void): () => void;
}

const noSubscription = () => () => undefined;

/** Data read on first use, synchronously: where the tree travels with the app. */
export function readAreaDataOnFirstUse(readTree: () => readonly DivisionNode[]): AreaDataSource {
  let data: AreaData | undefined;
  const current = () => (data ??= createAreaData(readTree()));
  return {
    current,
    load: () => new Promise<AreaData>((resolve) => resolve(current())),
    subscribe: noSubscription,
  };
}

/** Data fetched the first time it is needed: where the tree is a file of its own. */
export function fetchAreaDataOnFirstNeed(fetchTree: () => Promise<readonly DivisionNode[]>): AreaDataSource {
  let data: AreaData | undefined;
  let pending: Promise<AreaData> | undefined;
  const listeners = new Set<() => void>();

  const start = (): Promise<AreaData> => {
    const building = (async () => createAreaData(await fetchTree()))();
    // Settled only in these handlers, which run after `pending` is set even when the fetch fails at once.
    return building.then(
      (loaded) => {
        data = loaded;
        pending = undefined;
        for (const listener of [...listeners]) listener();
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  };

  return {
    current: () => data,
    load: () => (data ? Promise.resolve(data) : (pending ??= start())),
    subscribe(onLoaded) {
      listeners.add(onLoaded);
      return () => {
        listeners.delete(onLoaded);
      };
    },
  };
}

const EMPTY: AreaData = createAreaData([]);

/**
 * Synchronous lists over a source: empty lists and empty names until the data is in, which the first
 * question starts loading. Screens that draw areas also wait for it (see useAreaData) so they draw again.
 */
export function synchronousAreaData(source: AreaDataSource): AreaData {
  const now = (): AreaData => {
    const data = source.current();
    if (data) return data;
    source.load().catch(() => undefined);
    return EMPTY;
  };
  return {
    getProvince: () => now().getProvince(),
    getCity: (provinceId) => now().getCity(provinceId),
    getCounty: (cityId) => now().getCounty(cityId),
    getDetailsArea: (areaId) => now().getDetailsArea(areaId),
  };
}
