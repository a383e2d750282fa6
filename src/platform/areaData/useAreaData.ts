import { useEffect, useSyncExternalStore } from 'react';
import { areaData } from '.';
import { areaSource } from './source';
import type { AreaData } from './types';

const isLoaded = () => areaSource.current() !== undefined;

/**
 * The area data once it is in, else undefined; starts the load and draws again when it comes. A failed load
 * is tried again the next time a screen needing areas is shown.
 */
export function useAreaData(): AreaData | undefined {
  const loaded = useSyncExternalStore(areaSource.subscribe, isLoaded, isLoaded);
  useEffect(() => {
    if (!loaded) areaSource.load().catch(() => undefined);
  }, [loaded]);
  return loaded ? areaData : undefined;
}

/** The area data, loaded first if need be. */
export async function loadAreaData(): Promise<AreaData> {
  await areaSource.load();
  return areaData;
}
