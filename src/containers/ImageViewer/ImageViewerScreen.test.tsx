/*
 * Opens the image viewer route and checks its page counter, the header that taps switch, and a
 * start without a picture list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delayedRenders, renderRoute } from '../../test/harness';

const images = [{ url: 'http://img/1.png' }, { url: 'http://img/2.png' }, { url: 'http://img/3.png' }];

describe('ImageViewerScreen', () => {
  it('starts at the first picture without a header, and each tap shows or hides the header', async () => {
    await renderRoute('ImageViewerScreen', { images });

    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // The title is drawn by the header, so its presence or absence tells whether the header is
    // shown.
    expect(screen.queryByText('绘本图片')).toBeNull();

    fireEvent.press(screen.getByTestId('imageViewer.page.0'));
    expect(screen.getByText('绘本图片')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('imageViewer.page.0'));
    expect(screen.queryByText('绘本图片')).toBeNull();
    // The pager redraws its pages for the change a batch later.
    await delayedRenders();
  });

  it('opens without pictures without failing', async () => {
    // The cast gets undefined past the parameter type, so the screen has to fall back to an empty
    // list.
    const h = await renderRoute('ImageViewerScreen', { images: undefined as never });
    expect(h.currentRouteName()).toBe('ImageViewerScreen');
    expect(screen.queryByText(/\/0$/)).toBeNull();
  });
});
