import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ImageLoad } from '.';

const picture = () => screen.getByTestId('imageLoad.picture');
const panel = () => screen.queryByTestId('imageLoad.panel');
const spinner = () => screen.queryByTestId('imageLoad.spinner');

describe('ImageLoad', () => {
  it('shows only the placeholder, and loads nothing, for an empty address', () => {
    render(<ImageLoad isUrl imageUrl="" suffix="?size=90x113" />);
    expect(screen.getByTestId('imageLoad.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('imageLoad.picture')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('loads the address followed by the suffix, also for a complete address', () => {
    render(<ImageLoad isUrl imageUrl="http://cdn.example/a.png" suffix="?size=90x113" />);
    expect(picture().props.source).toEqual({ uri: 'http://cdn.example/a.png?size=90x113' });
  });

  it('shows the panel with placeholder and spinner until loaded, then the picture alone', () => {
    render(<ImageLoad isUrl imageUrl="http://img/a.png" backgroundColor="#123456" />);
    expect(panel()).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByTestId('imageLoad.placeholder')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();

    fireEvent(picture(), 'load');
    expect(panel()).toBeNull();
  });

  it('keeps the placeholder without a spinner after a failed load', () => {
    render(<ImageLoad isUrl imageUrl="http://img/missing.png" />);
    fireEvent(picture(), 'error');
    expect(panel()).toHaveStyle({ backgroundColor: '#e9eef1' });
    expect(screen.getByTestId('imageLoad.placeholder')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('shows no spinner while loading when asked not to', () => {
    render(<ImageLoad isUrl imageUrl="http://img/a.png" isShowActivity={false} />);
    expect(panel()).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it.each([
    ['a failure', 'error'],
    ['a finished load', 'load'],
  ])('starts over when given another address after %s', (_, event) => {
    const { rerender } = render(<ImageLoad isUrl imageUrl="http://img/a.png" />);
    fireEvent(picture(), event);

    rerender(<ImageLoad isUrl imageUrl="http://img/b.png" />);
    expect(picture().props.source).toEqual({ uri: 'http://img/b.png' });
    expect(panel()).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();

    fireEvent(picture(), 'load');
    expect(panel()).toBeNull();
  });

  it('keeps its state when drawn again with the same address', () => {
    const { rerender } = render(<ImageLoad isUrl imageUrl="http://img/a.png" />);
    fireEvent(picture(), 'error');
    rerender(<ImageLoad isUrl imageUrl="http://img/a.png" />);
    expect(spinner()).toBeNull();
    expect(panel()).toBeOnTheScreen();
  });

  it('shows a given picture and ignores the suffix when not loading an address', () => {
    render(<ImageLoad source={{ uri: 'file:///local.png' }} suffix="?size=1x1" />);
    expect(picture().props.source).toEqual({ uri: 'file:///local.png' });
  });

  it('draws its children over the picture', () => {
    render(
      <ImageLoad isUrl imageUrl="http://img/a.png">
        <Text>Top1</Text>
      </ImageLoad>,
    );
    expect(screen.getByText('Top1')).toBeOnTheScreen();
  });
});
