import { useCallback, useEffect, useRef, useState } from 'react';

export const SEND_CODE_TEXT = '发送验证码';
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * One per screen module: every open instance of that screen shares it, so a second instance cannot start
 * a countdown while another runs. `value` is `COUNTDOWN_SECONDS` exactly when none runs.
 */
export interface CountdownCounter {
  readonly value: number;
  /** The countdown that runs, so that only it can end it. */
  readonly owner: symbol | null;
  /** Makes `run` the countdown that runs, its first second already gone. */
  claim(run: symbol): void;
  /** The seconds to show now; the count then goes one down. */
  tick(): number;
  /** Frees the counter, when `run` still holds it. */
  release(run: symbol): void;
}

export function createCountdownCounter(): CountdownCounter {
  const counter = {
    value: COUNTDOWN_SECONDS,
    owner: null as symbol | null,
    claim(run: symbol) {
      counter.owner = run;
      counter.value = COUNTDOWN_SECONDS - 1;
    },
    tick() {
      const shown = counter.value;
      counter.value -= 1;
      return shown;
    },
    release(run: symbol) {
      // A late request failure must not free a counter that a newer countdown holds.
      if (counter.owner !== run) return;
      counter.owner = null;
      counter.value = COUNTDOWN_SECONDS;
    },
  };
  return counter;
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
      counter.release(run);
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
    counter.claim(run);
    setCodeStr(String(COUNTDOWN_SECONDS));
    setSendCodeEnable(false);
    const timer = setInterval(() => {
      setCodeStr(String(counter.tick()));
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
