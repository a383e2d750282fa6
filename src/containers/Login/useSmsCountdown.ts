import { useCallback, useEffect, useRef, useState } from 'react';

export const SEND_CODE_TEXT = '发送验证码';
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * One per screen module: every open instance of that screen shares it, so a second instance cannot start
 * a countdown while another runs. `value` is `COUNTDOWN_SECONDS` exactly when none runs.
 */
export interface CountdownCounter {
  value: number;
  /** The countdown that runs, so that only it can end it. */
  owner: symbol | null;
}

export function createCountdownCounter(): CountdownCounter {
  return { value: COUNTDOWN_SECONDS, owner: null };
}

export interface SmsCountdown {
  codeStr: string;
  sendCodeEnable: boolean;
  /** Starts a countdown and returns its handle, or null while one of this screen runs. */
  start(): symbol | null;
  /** Ends the countdown `run`, when it is still the one running here. */
  stop(run: symbol): void;
}

/**
 * The send-code button's countdown: it reads 60 at the press, then 59 down to 1 a second apart, and
 * "发送验证码" again 60 s after the press. Closing the screen ends it and frees the counter.
 */
export function useSmsCountdown(counter: CountdownCounter): SmsCountdown {
  const [codeStr, setCodeStr] = useState(SEND_CODE_TEXT);
  const [sendCodeEnable, setSendCodeEnable] = useState(true);
  const running = useRef<{ run: symbol; timer: ReturnType<typeof setInterval> } | null>(null);
  const isMounted = useRef(true);

  const stop = useCallback(
    (run: symbol) => {
      if (running.current?.run !== run) return;
      clearInterval(running.current.timer);
      running.current = null;
      // A late request failure must not free a counter that a newer countdown holds.
      if (counter.owner === run) {
        counter.owner = null;
        counter.value = COUNTDOWN_SECONDS;
      }
      if (isMounted.current) {
        setCodeStr(SEND_CODE_TEXT);
        setSendCodeEnable(true);
      }
    },
    [counter],
  );

  const start = useCallback((): symbol | null => {
    if (counter.value !== COUNTDOWN_SECONDS || running.current) return null;
    const run = Symbol('countdown');
    counter.owner = run;
    counter.value = COUNTDOWN_SECONDS - 1;
    setCodeStr(String(COUNTDOWN_SECONDS));
    setSendCodeEnable(false);
    const timer = setInterval(() => {
      setCodeStr(String(counter.value));
      counter.value -= 1;
      if (counter.value < 0) stop(run);
    }, TICK_MS);
    running.current = { run, timer };
    return run;
  }, [counter, stop]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (running.current) stop(running.current.run);
    };
  }, [stop]);

  return { codeStr, sendCodeEnable, start, stop };
}
