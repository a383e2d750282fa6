/*
 * Follows the area picker from missing data through a failed fetch to a filled state. The real
 * loader runs over a hand-answered fetch, so each test step decides when data arrives or fails.
 * The order matters, because the loader's state carries over from the first picker to the later
 * ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { sampleDivisionTree } from '../../platform/areaData/fake';
import type { DivisionNode } from '../../platform/areaData/types';
import { AreaPicker } from './AreaPicker';

// Area data as the web build has it: fetched the first time a picker needs it, answered here by hand.
const mockFetches: Array<{ resolve(tree: DivisionNode[]): void; reject(error: Error): void }> = [];
jest.mock('../../platform/areaData/source', () => {
  // The actual loader is kept so that its sharing and retrying are tested; only the fetch under it
  // is replaced.
  const { fetchAreaDataOnFirstNeed } = jest.requireActual('../../platform/areaData/loader');
  return {
    areaSource: fetchAreaDataOnFirstNeed(
      () => new Promise<DivisionNode[]>((resolve, reject) => mockFetches.push({ resolve, reject })),
    ),
  };
});

/**
 * Counts a wheel's lines by their button role, giving an empty array rather than throwing when
 * there are none.
 */
const rowsOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByRole('button');

describe('AreaPicker while the area data is on its way', () => {
  it('shows empty wheels that confirm nothing, retries after a failed fetch, then fills in at the given positions', async () => {
    const onConfirm = jest.fn();
    const picker = <AreaPicker selectedProvinceIndex={1} selectedCityIndex={1} selectedAreaIndex={0} onConfirm={onConfirm} />;
    const { unmount } = render(picker);
    expect(screen.getByText('选择城市')).toBeOnTheScreen();
    expect(mockFetches).toHaveLength(1);
    ['areaPicker.province', 'areaPicker.city', 'areaPicker.county'].forEach((wheel) => expect(rowsOf(wheel)).toHaveLength(0));
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).not.toHaveBeenCalled();

    await act(async () => mockFetches[0].reject(new Error('offline')));
    expect(rowsOf('areaPicker.province')).toHaveLength(0);
    unmount();

    // Opening the sheet again asks again; a second picker shown meanwhile shares that fetch.
    render(
      <>
        {picker}
        <AreaPicker onConfirm={jest.fn()} />
      </>,
    );
    // Two in total: the failed one and a single new one for both pickers.
    expect(mockFetches).toHaveLength(2);
    await act(async () => mockFetches[1].resolve(sampleDivisionTree));
    expect(await screen.findAllByText('广东省')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('确定')[0]);
    // Positions 1, 1, 0 given at the start survive the wait and select these three records.
    expect(onConfirm).toHaveBeenCalledWith({ id: 44, name: '广东省' }, { id: 4419, name: '东莞市' }, { id: 441900, name: '东莞市' }, 1, 1, 0);
  });
});
