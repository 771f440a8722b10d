/*
 * Checks that the button whose label equals the focused tab is drawn as selected, and that
 * pressing another one reports its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuButton } from '../components';

jest.mock('react-native-collapsible-tab-view', () => ({
  ...jest.requireActual('react-native-collapsible-tab-view'),
  // The focus is fixed, so the buttons need no tab container around them.
  useFocusedTab: () => 'Summary',
}));

it('the tab bar draws the shown tab as selected and the others as labels that switch to them', () => {
  const onPress = jest.fn();
  render(
    <>
      <MenuButton label="Summary" index={0} onPress={onPress} />
      <MenuButton label="Career" index={1} onPress={onPress} />
    </>,
  );
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Summary');
  fireEvent.press(screen.getByText('Career'));
  expect(onPress).toHaveBeenCalledWith('Career');
});
