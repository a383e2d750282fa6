import { useEffect, useState } from 'react';
import { afterPaint } from '../utils/afterPaint';

/**
 * False while a view is first drawn, true once that drawing is on the screen. What lies beyond the screen is
 * drawn when it turns true, so the first frame carries only what the user sees.
 */
export function useIsPainted(): boolean {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => afterPaint(() => setIsPainted(true)), []);
  return isPainted;
}
