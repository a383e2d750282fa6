import { afterPaint } from '../../utils/afterPaint';
import { whenIdle } from '../../utils/whenIdle';
import { afterQuiet } from './afterQuiet';
import { whenNavigatorsDrawn } from './navigators.web';
import { requestActivity } from './requestActivity';

/**
 * Runs `task` once the first screen is complete: on a signed-in start that is the home with its server content,
 * which arrives after the signed-in screens' chunk and the home's replies, long after the root's first frame.
 */
export function afterFirstScreen(task: () => void): () => void {
  return afterQuiet({ navigatorsDrawn: whenNavigatorsDrawn, requests: requestActivity, afterPaint, whenIdle }, task);
}
