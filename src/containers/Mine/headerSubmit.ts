import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { ShowMessage } from '../../utils/Alerts';

/** A screen whose header button (提交) calls `onSubmitPress` from its route's parameters. */
interface SubmitNavigation {
  setParams(params: { onSubmitPress?: () => void }): void;
}

/**
 * Hands the header's 提交 button the screen's submit. The button is drawn by the header, outside the screen,
 * so it is given a stable function once that always calls the screen's latest submit with its latest input.
 */
export function useHeaderSubmit(navigation: SubmitNavigation, submitNow: () => void): void {
  const submit = useRef(submitNow);
  useLayoutEffect(() => {
    submit.current = submitNow;
  });
  useEffect(() => {
    navigation.setParams({ onSubmitPress: () => submit.current() });
  }, [navigation]);
}

/**
 * A one-field form sent from the header's 提交: empty text is refused with `emptyMessage`, and a second press
 * while one is out is ignored. `send` starts the request; its promise (if any) ends the wait either way.
 */
export function useTextSubmit(navigation: SubmitNavigation, emptyMessage: string, send: (text: string) => Promise<unknown> | void | null) {
  const text = useRef('');
  const guard = useRequestGuard();
  useHeaderSubmit(navigation, () => {
    if (guard.isBusy()) return;
    if (text.current === '') {
      ShowMessage(emptyMessage);
      return;
    }
    guard.run(() => send(text.current) ?? undefined);
  });
  const onChangeText = (next: string) => {
    text.current = next;
  };
  return { onChangeText };
}
