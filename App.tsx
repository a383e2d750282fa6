/*
 * Renders the whole app by returning `AppRoot` as its content.
 */
import React from 'react';
import { AppRoot } from './src/containers/Root/AppRoot';

export default function App() {
  return <AppRoot />;
}
