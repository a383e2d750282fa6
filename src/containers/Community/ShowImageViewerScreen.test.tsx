/*
 * Opens the picture viewer with two pictures and checks that it starts at the first one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../test/harness';

describe('ShowImageViewerScreen', () => {
  it('shows the pictures from the first under its header, and a tap changes nothing', async () => {
    const h = await renderRoute('ShowImageViewerScreen', { images: [{ url: 'http://img/1.png' }, { url: 'http://img/2.png' }] }, { tab: 'CommunityScreen' });
    expect(screen.getByText('图片展示')).toBeOnTheScreen();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    // A tap on the page must neither hide the header nor leave the route, so both are checked
    // again afterwards.
    fireEvent.press(screen.getByTestId('imageViewer.page.0'));
    expect(screen.getByText('图片展示')).toBeOnTheScreen();
    expect(h.currentRouteName()).toBe('ShowImageViewerScreen');
  });
});
