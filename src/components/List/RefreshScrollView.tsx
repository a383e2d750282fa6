import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { config } from '../../config';
import { refreshListStyles as styles } from './RefreshListStyles';
import { useWebPullDown } from './webPullDown';

export interface RefreshScrollViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called when the page was pulled down and let go; the indicator shows until `resolve` is called. */
  onRelease?: (resolve: () => void) => void;
  children?: ReactNode;
  testID?: string;
}

/** The pull-to-refresh page of the tab homes: the whole page scrolls and can be pulled, in a browser too. */
export function RefreshScrollView({ style, onRelease, children, testID = 'refreshScroll' }: RefreshScrollViewProps) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isMounted = useRef(true);
  const pull = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleRefresh = () => {
    const mine = ++pull.current;
    setIsRefreshing(true);
    // Only the resolver of the latest pull ends the indicator, and none after the page has gone.
    onRelease?.(() => {
      if (isMounted.current && mine === pull.current) setIsRefreshing(false);
    });
  };

  useWebPullDown(scrollRef, handleRefresh);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.scroll, style]}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          testID={`${testID}.refresh`}
          refreshing={isRefreshing}
          onRefresh={handleRefresh}
          tintColor={config.Cell_ViceTitle_Color}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
