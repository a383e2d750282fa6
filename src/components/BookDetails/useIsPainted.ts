import { useEffect, useState } from 'react';

/**
 * False while a view is first drawn, true once that drawing is on the screen: a frame callback runs just
 * before the frame is drawn, and a task queued from it runs once the frame is shown. What lies beyond the
 * screen is drawn when it turns true, so the first frame carries only what the user sees.
 */
export function useIsPainted(): boolean {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => {
    let next: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      next = setTimeout(() => setIsPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(next);
    };
  }, []);
  return isPainted;
}
