/*
 * Drives the image view through its loading states by firing `load` and `error` on the picture by
 * hand, and checks which of the panel, placeholder and spinner remain. Later tests put two views
 * in one row and count renders, to show that the end of one load redraws nothing around it. The
 * render counter has to stay the first import, because the renderer that Testing Library loads
 * looks for its hook only once. The web spinner is imported by its own path and tested separately
 * at the end.
 */
import { countRenders } from '../../test/renderCounter';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ImageLoad } from '.';
import { Spinner as WebSpinner } from './Spinner.web';

const picture = () => screen.getByTestId('imageLoad.picture');
/**
 * Gives null when there is no panel, so a test can assert its absence; `picture` throws instead,
 * both for no match and for several.
 */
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

  // The panel stays up after a failure, here in the default colour because no `backgroundColor` is
  // given.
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

  // The two endings leave different states behind: an error keeps the panel without its spinner, a
  // load removes the panel. A new address has to bring back both from either one.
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

    // The restarted state must still answer to its own load, not merely look like a first one.
    fireEvent(picture(), 'load');
    expect(panel()).toBeNull();
  });

  // The counterpart of starting over: a redraw with an unchanged address must not reset. An error
  // shows this best, since a reset would bring the spinner back.
  it('keeps its state when drawn again with the same address', () => {
    const { rerender } = render(<ImageLoad isUrl imageUrl="http://img/a.png" />);
    fireEvent(picture(), 'error');
    rerender(<ImageLoad isUrl imageUrl="http://img/a.png" />);
    expect(spinner()).toBeNull();
    expect(panel()).toBeOnTheScreen();
  });

  it('shows a given picture and ignores the suffix when not loading an address', () => {
    // Without `isUrl` the source is passed on as it is, so ?size=1x1 must not turn up in the uri.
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

  describe('when a load ends', () => {
    // Shared by the tests of this block, hence the reset before each one; `Row` adds one every
    // time its function runs.
    let rowDrawn = 0;
    function Row() {
      rowDrawn += 1;
      return (
        <View>
          <ImageLoad isUrl imageUrl="http://img/a.png" suffix="?size=90x113" />
          <ImageLoad isUrl imageUrl="http://img/b.png" suffix="?size=90x113">
            <Text>Top2</Text>
          </ImageLoad>
        </View>
      );
    }
    beforeEach(() => {
      rowDrawn = 0;
    });

    it('redraws that view alone, and of it only the panel that goes', () => {
      render(<Row />);
      // Started after the mount, so the first drawing of both views is left out of the count.
      const count = countRenders();
      fireEvent(screen.getAllByTestId('imageLoad.picture')[1], 'load');

      // The 1 is the mount itself; a load that reached the parent would make it 2.
      expect(rowDrawn).toBe(1);
      expect(count.of(ImageLoad)).toBe(1);
      // Neither picture is drawn again, nor what lies over the loaded one.
      expect(count.of(Image)).toBe(0);
      expect(count.of(Text)).toBe(0);
      // The panel left over belongs to the first view, which is still loading.
      expect(screen.getAllByTestId('imageLoad.panel')).toHaveLength(1);
      expect(screen.getByText('Top2')).toBeOnTheScreen();
    });

    it('after a failure redraws that view alone, keeping its placeholder', () => {
      render(<Row />);
      const count = countRenders();
      fireEvent(screen.getAllByTestId('imageLoad.picture')[0], 'error');

      expect(rowDrawn).toBe(1);
      expect(count.of(ImageLoad)).toBe(1);
      // Both panels remain, one for the failed view and one for the view still loading, but only
      // the latter keeps its spinner.
      expect(screen.getAllByTestId('imageLoad.panel')).toHaveLength(2);
      expect(screen.getAllByTestId('imageLoad.spinner')).toHaveLength(1);
    });
  });
});

describe("the web build's spinner", () => {
  // The named sizes stand for 20 and 36 pixels, while a number is used directly. Negative margins
  // of half the side pull the spinner back over its centre: a side of 28 gives -14.
  it.each<[string, 'small' | 'large' | number, number]>([
    ['small', 'small', 20],
    ['large', 'large', 36],
    ['of a given size', 28, 28],
  ])('is one element, told as a progress bar, turning in the middle of the panel when %s', (_, size, side) => {
    render(<WebSpinner size={size} color="white" />);
    const spinner = screen.getByTestId('imageLoad.spinner');
    expect(spinner).toHaveProp('role', 'progressbar');
    expect(spinner.children).toHaveLength(0);
    expect(spinner).toHaveStyle({ width: side, height: side, marginTop: -side / 2, marginLeft: -side / 2, borderTopColor: 'white' });
  });
});
