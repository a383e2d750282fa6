/*
 * Renders the home header with several banner lists and checks how many slides and dots are drawn,
 * and that the search hint is there in each case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { HeaderView, type BannerRow } from './HeaderView';

const banner = (n: number) => ({ icon: `/banner/${n}.png`, contentType: 3, contentId: n });

describe('HeaderView', () => {
  // The rows are typed `unknown` because some are deliberately not banners; four rows with two
  // real banners must give 2 slides.
  it.each<[string, number, unknown[]]>([
    ['5 000 banners', 20, Array.from({ length: 5000 }, (_, n) => banner(n))],
    ['two banners among rows that are not banners', 2, [null, banner(1), 'x', banner(2)]],
    ['only rows that are not banners', 0, [null, 'x', 3]],
    ['no banners', 0, []],
  ])('with %s draws %p slides, and keeps room for the search bar when there are none', (_, slides, list) => {
    render(<HeaderView advertisementList={list as BannerRow[]} />);
    expect(screen.queryAllByTestId('imageLoad.picture')).toHaveLength(slides);
    expect(screen.queryAllByTestId(/^banner\.dot\./)).toHaveLength(slides);
    // Compares two booleans, so the empty space must be present without slides and absent with
    // them.
    expect(screen.queryByTestId('readHome.emptyBanner') !== null).toBe(slides === 0);
    expect(screen.getByText('请输入搜索关键字')).toBeOnTheScreen();
  });
});
