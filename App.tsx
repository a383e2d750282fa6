import React from 'react';
import { Text, View } from 'react-native';
export default function App() {
  return <View><Text>绘本</Text></View>;
}
