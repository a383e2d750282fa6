/*
 * Opens the category screen with a canned reply and follows the two levels: a press on a tab
 * changes the grid, and a press in the grid leads to the goods list with that sortId. A refused
 * reply is checked too, since the screen is meant to stay silent then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, settleAll } from '../../test/harness';

/**
 * The categories have two, one and no second-level entries, so both a filled and an empty grid can
 * be reached.
 */
const SORTS = [
  { sortName: '图书', secondSortList: [{ sortId: 21, sortName: '绘本', sortIcon: '/s/21.png' }, { sortId: 22, sortName: '科普', sortIcon: '/s/22.png' }] },
  { sortName: '玩具', secondSortList: [{ sortId: 31, sortName: '拼图', sortIcon: '/s/31.png' }] },
  { sortName: '文具', secondSortList: [] },
];

const openCategories = (reply: object) => renderRoute('ClassifyScreen', undefined, { replies: { GET_GOODS_SORT_LIST: reply } });

describe('ClassifyScreen', () => {
  it('shows the first category chosen, switches on a press and opens the goods of a second-level one', async () => {
    const h = await openCategories({ code: 1, sortList: SORTS });
    expect(screen.getByRole('tab', { name: '图书' })).toBeSelected();
    expect(screen.getByText('绘本')).toBeOnTheScreen();
    expect(screen.getByText('科普')).toBeOnTheScreen();

    // The empty category is pressed first, so the grid has to drop the entries of 图书 and not
    // merely gain others.
    fireEvent.press(screen.getByRole('tab', { name: '文具' }));
    await settleAll();
    expect(screen.queryByText('绘本')).toBeNull();
    // A category without second-level ones leaves the grid empty.
    expect(screen.queryByText('拼图')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '玩具' }));
    await settleAll();
    fireEvent.press(screen.getByText('拼图'));
    await settleAll();
    expect(h.currentRouteName()).toBe('ClassifyResultScreen');
    // Only the second-level id is passed on; the goods list needs nothing else to start.
    expect(h.ref.getCurrentRoute()?.params).toEqual({ sortId: 31 });
  });

  it('stays empty without a word when the categories are refused', async () => {
    const h = await openCategories({ code: 1000 });
    expect(h.shownAlert()).toBeFalsy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
