import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './types';

/** The container of the main tabs, for code outside the screens (such as an opened push notification). */
export const mainNavigationRef = createNavigationContainerRef<AppParamList>();
