import React from 'react';
import { Text, View } from 'react-native';
import { pendingViewStyles as styles } from './PendingViewStyles';

export interface PendingViewProps {
  routeName: string;
  params?: object;
}

function describe(params: object | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([key, value]) => (['string', 'number', 'boolean'].includes(typeof value) ? `${key}: ${String(value)}` : key))
    .join('\n');
}

/**
 * Stands in for a screen that is not built yet, so that every route opens by name with its header; it names
 * the route and the parameters it was given.
 */
export function PendingView({ routeName, params }: PendingViewProps) {
  const text = describe(params);
  return (
    <View style={styles.page}>
      <Text style={styles.routeName}>{routeName}</Text>
      {text !== '' && <Text style={styles.params}>{text}</Text>}
    </View>
  );
}
