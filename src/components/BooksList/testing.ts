import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Pulls a list (a `RefreshList` by its testID, or the 绘本 home's page) down and lets go. */
export function pullDown(testID = 'refreshList'): void {
  const list = screen.getByTestId(testID);
  // The refresh control draws no host props in tests; its handler sits on the composite element.
  const control = list.find((node: ReactTestInstance) => typeof node.props.onRefresh === 'function');
  act(() => {
    control.props.onRefresh();
  });
}

/** Scrolls a `RefreshList` as a user would and pulls it up past its end. */
export function pullUp(testID = 'refreshList'): void {
  const list = screen.getByTestId(testID);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 800 }, layoutMeasurement: { height: 400 } },
  });
  fireEvent(list, 'endReached');
}
