import type { WalletOutcome } from './types';

export type { WalletOutcome } from './types';

const OUTCOMES: readonly WalletOutcome[] = ['paid', 'cancelled', 'failed', 'never'];

/** The outcomes queued for the next payments of the stand-in wallets; without one a payment is made. */
export interface WalletOutcomes {
  next(outcome: WalletOutcome): void;
  /** The outcome of the payment starting now. */
  take(): WalletOutcome;
  pending(): WalletOutcome[];
}

export function createWalletOutcomes(): WalletOutcomes {
  const queue: WalletOutcome[] = [];
  return {
    next(outcome) {
      // The page calls this by hand; a typo should say so rather than silently pay.
      if (!OUTCOMES.includes(outcome)) throw new Error(`wallet outcome must be one of ${OUTCOMES.join(', ')}`);
      queue.push(outcome);
    },
    take: () => queue.shift() ?? 'paid',
    pending: () => [...queue],
  };
}

/** One queue for both wallets of the web build, so an outcome set for "the wallet" goes to whichever pays next. */
export const webWalletOutcomes = createWalletOutcomes();
