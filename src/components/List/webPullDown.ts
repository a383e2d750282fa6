import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** How far a finger must drag the list down past its top (or up past its end) before it counts as a pull. */
export const PULL_DISTANCE = 60;
/** One wheel gesture sends many events; they count as one pull within this time. */
export const WHEEL_GESTURE_MS = 1000;

/**
 * The browser events a scroller of this kit has already taken as (part of) a pull. An older pull area that
 * holds one of these scrollers skips them, so one gesture refreshes once.
 */
const takenEvents = new WeakSet<Event>();

/** The pull-ups already taken, so that a list laid inside another list's rows answers one gesture alone. */
const takenPullUps = new WeakSet<Event>();

interface PullGesture {
  /** -1: down past the top (wheel turned up, finger dragged down); 1: up past the end. */
  direction: -1 | 1;
  /** The events already answered by a scroller inside, and where this one marks those it answers. */
  taken: WeakSet<Event>;
  /** Whether the scroller is where this pull can happen. */
  canPull: () => boolean;
  /** When a touch asks `canPull`: as the finger goes down, or as it lifts. */
  checksTouchAt: 'start' | 'end';
}

/** One listener set for both pulls: a wheel turned, or a touch dragged past `PULL_DISTANCE`, the gesture's way. */
function listenForPull(element: HTMLElement, gesture: PullGesture, onPull: () => void): () => void {
  const { direction, taken, canPull, checksTouchAt } = gesture;
  let lastWheel = 0;
  const onWheel = (event: WheelEvent) => {
    if (taken.has(event) || Math.sign(event.deltaY) !== direction || !canPull()) return;
    taken.add(event);
    const now = Date.now();
    if (now - lastWheel > WHEEL_GESTURE_MS) onPull();
    lastWheel = now;
  };
  let startY: number | null = null;
  const onTouchStart = (event: TouchEvent) => {
    startY = checksTouchAt === 'end' || canPull() ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const endY = event.changedTouches[0]?.clientY;
    const isPull = startY !== null && endY !== undefined && (startY - endY) * direction > PULL_DISTANCE;
    startY = null;
    if (!isPull || taken.has(event) || (checksTouchAt === 'end' && !canPull())) return;
    taken.add(event);
    onPull();
  };
  element.addEventListener('wheel', onWheel, { passive: true });
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchend', onTouchEnd, { passive: true });
  return () => {
    element.removeEventListener('wheel', onWheel);
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchend', onTouchEnd);
  };
}

/**
 * Listens on `element` for a pull down past the top: a touch dragged down while `isAtTop()`, or a wheel turned
 * up while `isAtTop()`. Events already taken by a scroller inside are left alone. Gives the remover.
 */
export function listenForPullDown(element: HTMLElement, isAtTop: () => boolean, onPull: () => void): () => void {
  return listenForPull(element, { direction: -1, taken: takenEvents, canPull: isAtTop, checksTouchAt: 'start' }, onPull);
}

/**
 * Listens on `element` for a pull up past the end of rows too short to scroll (`isShort()`): a wheel turned
 * down or a touch dragged up. Rows that fill the scroller reach their end by scrolling, which the list itself
 * notices; rows that do not never scroll, so the gesture is all there is. Gives the remover.
 */
export function listenForShortPullUp(element: HTMLElement, isShort: () => boolean, onPull: () => void): () => void {
  return listenForPull(element, { direction: 1, taken: takenPullUps, canPull: isShort, checksTouchAt: 'end' }, onPull);
}

/** What a list or scroll view hands over on the web: its scrolling node. */
interface HasScrollableNode {
  getScrollableNode(): unknown;
}

/** Listens on the scroller behind `scrollerRef` on the web build, anew whenever it is mounted anew. */
function useWebScrollerListener(
  scrollerRef: { current: HasScrollableNode | null },
  listen: (node: HTMLElement, onPull: () => void) => () => void,
  onPull: () => void,
  mountKey: string | undefined,
) {
  const latest = useRef(onPull);
  useLayoutEffect(() => {
    latest.current = onPull;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = scrollerRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return listen(node, () => latest.current());
  }, [scrollerRef, listen, mountKey]);
}

const listenAtTop = (node: HTMLElement, onPull: () => void) => listenForPullDown(node, () => node.scrollTop <= 0, onPull);
const listenWhenShort = (node: HTMLElement, onPull: () => void) =>
  listenForShortPullUp(node, () => node.scrollHeight <= node.clientHeight + 1, onPull);

/**
 * A browser has no refresh control on its scroll views: on the web build a wheel turned up or a drag down at the
 * top of the scroller behind `scrollerRef` counts as the pull. Elsewhere the platform's refresh control does it
 * and this does nothing. `mountKey` changes whenever the scroller is mounted anew.
 */
export function useWebPullDown(scrollerRef: { current: HasScrollableNode | null }, onPull: () => void, mountKey?: string) {
  useWebScrollerListener(scrollerRef, listenAtTop, onPull, mountKey);
}

/**
 * On the web build, a wheel turned down or a drag up over the scroller behind `scrollerRef` while its rows are
 * too short to scroll counts as a pull-up past its end. Elsewhere this does nothing.
 */
export function useWebShortPullUp(scrollerRef: { current: HasScrollableNode | null }, onPull: () => void, mountKey?: string) {
  useWebScrollerListener(scrollerRef, listenWhenShort, onPull, mountKey);
}
