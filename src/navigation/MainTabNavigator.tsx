import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, type ComponentProps, type ComponentType } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { config, typefaceSize } from '../config';
import { mainNavigationRef } from '../routes/navigationRef';
import { preloadInTurn } from './preloadInTurn';
import { fillingContainerRef } from './routeFunctions';
import { ClassStack, CommunityStack, MyStack, ReadStack } from './stacks';
import { TabBarIcon } from './TabBarIcon';
import { isStackAtRoot } from './tabBarVisibility';
import { tabPreloadSlots } from './tabPreloadSlots';
import { exposeMainNavigation } from './testSurface';
import type { RootRouteParamList, TabRouteName } from '../routes/types';

export const TAB_BAR_BACKGROUND = config.Bg_WhiteColor;
export const TAB_INACTIVE_TINT = '#979797';

type TabParamList = Pick<RootRouteParamList, TabRouteName>;

interface TabSpec {
  name: TabRouteName;
  stack: ComponentType;
  label: string;
  normal: ImageSourcePropType;
  focused: ImageSourcePropType;
  /** Only the 绘本 tab carries its label as its title. */
  title?: string;
}

export const TABS: readonly TabSpec[] = [
  {
    name: 'ReadBookScreen',
    stack: ReadStack,
    label: '绘本',
    title: '绘本',
    normal: require('./image/book_normal.png'),
    focused: require('./image/book_filled.png'),
  },
  {
    name: 'ClassRoomScreen',
    stack: ClassStack,
    label: '教学',
    normal: require('./image/classRoom_normal.png'),
    focused: require('./image/classRoom_filled.png'),
  },
  {
    name: 'CommunityScreen',
    stack: CommunityStack,
    label: '社区',
    normal: require('./image/chat_normal.png'),
    focused: require('./image/chat_filled.png'),
  },
  {
    name: 'MyDataScreen',
    stack: MyStack,
    label: '我的',
    normal: require('./image/user_normal.png'),
    focused: require('./image/user_filled.png'),
  },
];

const Tab = createBottomTabNavigator<TabParamList>();

const tabBarStyle = { backgroundColor: TAB_BAR_BACKGROUND };
const hiddenTabBarStyle = { ...tabBarStyle, display: 'none' as const };

const navigatorOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  animation: 'none',
  tabBarPosition: 'bottom',
  tabBarActiveTintColor: config.ThemeColor,
  tabBarInactiveTintColor: TAB_INACTIVE_TINT,
  // The bar is 49 high with 5 of padding above and below: a 25-high icon and a tight label line keep the
  // Chinese labels whole.
  tabBarLabelStyle: { fontSize: typefaceSize(12), lineHeight: 13 },
  tabBarIconStyle: { height: 25 },
};

type TabOptions = (props: { route: RouteProp<TabParamList, TabRouteName> }) => BottomTabNavigationOptions;

/**
 * Each tab's options, made once: a navigation redraws the bar with the same icon renderer and styles, so the
 * tab bar's items are not drawn afresh for every screen opened.
 */
const TAB_OPTIONS: Record<TabRouteName, TabOptions> = Object.fromEntries(
  TABS.map((tab) => {
    const tabBarIcon = ({ focused, color }: { focused: boolean; color: ColorValue }) => (
      <TabBarIcon focused={focused} tintColor={color} normalImage={tab.normal} selectedImage={tab.focused} />
    );
    const shown: BottomTabNavigationOptions = {
      title: tab.title,
      tabBarLabel: tab.label,
      tabBarButtonTestID: `tab.${tab.name}`,
      tabBarIcon,
      tabBarStyle,
    };
    const hidden: BottomTabNavigationOptions = { ...shown, tabBarStyle: hiddenTabBarStyle };
    const options: TabOptions = ({ route }) => (isStackAtRoot(route, tab.name) ? shown : hidden);
    return [tab.name, options];
  }),
) as Record<TabRouteName, TabOptions>;

interface TabsSetUpAheadProps {
  navigation: { preload(name: TabRouteName): void };
  focused: TabRouteName;
}

/**
 * Sets the tabs not yet chosen up behind the one shown, once the first screen is complete and one per idle
 * moment, so that a tab's first opening only has to bring it in front. A home set up this way sends its
 * requests when it is first shown, not when it is set up.
 */
function TabsSetUpAhead({ navigation, focused }: TabsSetUpAheadProps) {
  const opened = useRef(new Set<TabRouteName>());
  useEffect(() => {
    opened.current.add(focused);
  }, [focused]);
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  useEffect(() => {
    if (!tabPreloadSlots) return undefined;
    return preloadInTurn(
      TABS.map((tab) => tab.name),
      tabPreloadSlots,
      {
        isNeeded: (name) => !opened.current.has(name),
        preload: (name) => latestNavigation.current.preload(name),
      },
    );
  }, []);
  return null;
}

type TabLayout = NonNullable<ComponentProps<typeof Tab.Navigator>['layout']>;

const settingUpAheadLayout: TabLayout = ({ children, state, navigation }) => (
  <>
    {children}
    <TabsSetUpAhead navigation={navigation} focused={state.routes[state.index].name} />
  </>
);

export interface MainTabNavigatorProps {
  /** Tests may hand in a ref of their own; the app uses the shared one. */
  navigationRef?: typeof mainNavigationRef;
}

/**
 * The signed-in app: four tabs, each a card stack over the shared route table, in a navigation container of
 * its own, so leaving it drops every tab's history. A tab's stack is set up when the tab is first chosen, or
 * on the page ahead of that, once the first screen is complete.
 */
export function MainTabNavigator({ navigationRef = mainNavigationRef }: MainTabNavigatorProps) {
  // Whoever holds the ref sees the focused route as its screen does, with the functions of its parameters.
  const containerRef = useMemo(() => fillingContainerRef(navigationRef), [navigationRef]);
  return (
    <NavigationContainer ref={containerRef} onReady={exposeMainNavigation}>
      <Tab.Navigator
        initialRouteName="ReadBookScreen"
        screenOptions={navigatorOptions}
        layout={tabPreloadSlots ? settingUpAheadLayout : undefined}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.stack}
            options={TAB_OPTIONS[tab.name]}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
