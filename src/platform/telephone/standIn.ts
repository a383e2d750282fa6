import type { DialOutcome, Telephone } from './types';

export interface TelephoneStandIn extends Telephone {
  /** The addresses the dialler was opened with, in order. */
  dialled: string[];
  /** Every address asked about, whether or not it was dialled. */
  asked: string[];
  /** The outcome of the next dialling; without one the dialler opens. */
  next(outcome: DialOutcome): void;
}

/** Records the diallings and answers with the outcomes queued by `next`; used by the web build and tests. */
export function createTelephoneStandIn(): TelephoneStandIn {
  const outcomes: DialOutcome[] = [];
  // The outcome taken by the question holds for the opening that follows it.
  let current: DialOutcome = 'dialled';
  const standIn: TelephoneStandIn = {
    dialled: [],
    asked: [],
    next(outcome) {
      outcomes.push(outcome);
    },
    async canOpenURL(url) {
      standIn.asked.push(url);
      current = outcomes.shift() ?? 'dialled';
      if (current === 'failed') throw new Error('telephone stand-in: asked to fail');
      return current === 'dialled';
    },
    async openURL(url) {
      if (current === 'failed') throw new Error('telephone stand-in: asked to fail');
      standIn.dialled.push(url);
    },
  };
  return standIn;
}
