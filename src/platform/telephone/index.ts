import { Linking } from 'react-native';
import type { Telephone } from './types';

export type { DialOutcome, Telephone } from './types';

// The system dialler, through the platform's address opener.
export const telephone: Telephone = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
