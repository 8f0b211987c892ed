/*
 * Checks that the tabs build their pages up front, that a tap moves the selection and hides the
 * other pages without removing them, and that an empty label list draws nothing.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScrollableTabPages } from './scrollable_tab_pages';

const LABELS = ['保洁清洗', '按摩推拿', '美容美甲'];

test('every page is built at once; the first tab is chosen and a tap chooses another without rebuilding', () => {
  const built: number[] = [];
  const view = render(
    <ScrollableTabPages
      labels={LABELS}
      renderPage={(i) => {
        built.push(i);
        return <Text>{`page ${i}`}</Text>;
      }}
      testID="tabs"
    />,
  );
  // Duplicates are dropped because renderPage runs for every label on each render; only the set of
  // pages built matters here.
  expect([...new Set(built)]).toEqual([0, 1, 2]);
  // A function, so that the props are read again after the tap.
  const selected = () => LABELS.map((_, i) => view.getByTestId(`tabs.tab_${i}`).props.accessibilityState?.selected);
  expect(selected()).toEqual([true, false, false]);
  fireEvent.press(view.getByTestId('tabs.tab_2'));
  expect(selected()).toEqual([false, false, true]);
  expect(view.getByTestId('tabs.page_2').props.style).not.toContainEqual({ display: 'none' });
  // The first page stays built, only hidden.
  expect(view.queryByText('page 0')).toBeNull();
  expect(view.getByText('page 0', { includeHiddenElements: true })).toBeTruthy();
});

test('without labels there are no tabs and no pages', () => {
  const renderPage = jest.fn();
  const view = render(<ScrollableTabPages labels={[]} renderPage={renderPage} testID="tabs" />);
  expect(view.queryByTestId('tabs.tab_0')).toBeNull();
  // Pages come from mapping the labels, so the fallback index 0 builds nothing.
  expect(renderPage).not.toHaveBeenCalled();
});
