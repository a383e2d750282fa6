/*
 * Checks that the harness puts a rendered element inside a store and a navigation container, by
 * drawing a component that reads from both.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useAppSelector } from '../store';
import { renderWithProviders } from './renderWithProviders';

function SignedInName() {
  const name = useAppSelector((state) => state.myDataStore.currentUser.nickName);
  const navigation = useNavigation();
  // An empty nickname falls back to 未登录, so a signed-out store inside a container draws
  // 未登录:function.
  return <Text>{`${name || '未登录'}:${typeof navigation.navigate}`}</Text>;
}

describe('renderWithProviders', () => {
  it('gives the element a real store and, when asked, a navigation container', () => {
    const { store } = renderWithProviders(<SignedInName />, { withNavigation: true });
    expect(screen.getByText('未登录:function')).toBeOnTheScreen();
    expect(store.getState().myDataStore.currentUser.loginStatus).toBe(0);
  });
});
