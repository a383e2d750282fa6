import { useEffect, useMemo, useRef } from 'react';
import { useScreenRequests, type ScreenRequests } from '../../hooks/useScreenRequests';
import { LoadingOverlay } from '../../utils/LoadingOverlay';

/**
 * The screen's request road, whose loading overlay also goes when the screen closes while a request is
 * still out: a search can take long, and the page left behind must not stay covered until it answers.
 */
export function useRequestsClosingOverlay(): ScreenRequests {
  const requests = useScreenRequests();
  const overlaysOut = useRef(0);
  useEffect(
    () => () => {
      if (overlaysOut.current > 0) LoadingOverlay.hide();
    },
    [],
  );
  return useMemo(
    () => ({
      isShown: requests.isShown,
      send(start, options = {}) {
        const sent = requests.send(start, options);
        if (!sent || options.hasOverlay === false) return sent;
        overlaysOut.current += 1;
        return sent.then(() => {
          overlaysOut.current -= 1;
        });
      },
    }),
    [requests],
  );
}
