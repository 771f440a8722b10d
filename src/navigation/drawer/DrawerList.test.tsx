import { act, render } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { DrawerList, type DrawerNavigationHandle } from './DrawerList';
import { DrawerListCategories } from './DrawerListCategories';

jest.mock('./DrawerListCategories', () => ({ DrawerListCategories: jest.fn(() => null) }));

const rows = jest.mocked(DrawerListCategories);
const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };

beforeAll(async () => {
  await loadLanguage();
});

it('hands the memoised rows the same actions on a redraw that changes no row', async () => {
  await act(async () => {
    useUserStore.setState({
      id: 5,
      loggedUser: { id: 5, role: 'AGENT', identityValidated: false } as UserRecord,
    });
  });
  render(<DrawerList navigation={navigation as unknown as DrawerNavigationHandle} />);
  const drawn = () => rows.mock.calls.map(([props]) => props.handleAction);
  const first = drawn();
  rows.mockClear();
  await act(async () => {
    useUserStore.setState({ id: 6 });
  });
  expect(rows).toHaveBeenCalled();
  expect(drawn()).toEqual(first);
  // The agent's gated rows, the help row and the exit row all carry an action.
  expect(first.filter(Boolean).length).toBeGreaterThan(2);
});
