/*
 * Builds one stack per section of the app by handing createAppStack a root route name together
 * with that root's screen. Each screen module is imported as a namespace, so its component and its
 * screenOptions are taken from the same place.
 */
import * as ClassRoomScreen from '../containers/ClassRoom/ClassRoomScreen';
import * as CommunityScreen from '../containers/Community/CommunityScreen';
import * as MyDataScreen from '../containers/Mine/MyDataScreen';
import * as ReadBookScreen from '../containers/Read/ReadBookScreen';
import * as ShopScreen from '../containers/Shop/ShopScreen';
import { createAppStack } from './createAppStack';

/**
 * isStackAtRoot compares a focused route name with a root name, so a name changed here must change
 * wherever it is passed there.
 */
export const ReadStack = createAppStack('ReadBookScreen', { component: ReadBookScreen.default, options: ReadBookScreen.screenOptions });
export const ClassStack = createAppStack('ClassRoomScreen', { component: ClassRoomScreen.default, options: ClassRoomScreen.screenOptions });
export const CommunityStack = createAppStack('CommunityScreen', { component: CommunityScreen.default, options: CommunityScreen.screenOptions });
export const MyStack = createAppStack('MyDataScreen', { component: MyDataScreen.default, options: MyDataScreen.screenOptions });
/** Built like the others but part of no navigator: its root is never shown. */
export const ShopStack = createAppStack('ShopScreen', { component: ShopScreen.default, options: ShopScreen.screenOptions });
