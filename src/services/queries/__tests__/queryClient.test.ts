import { queryClient } from '@/services/queries/queryClient';
import { USER_STORE_DEFAULTS, useUserStore } from '@/stores/useUserStore';

const KEY = ['profileSections', 'nutrition'];
const cached = () => queryClient.getQueryData(KEY);

beforeEach(() => {
  useUserStore.setState({ ...USER_STORE_DEFAULTS, id: 7, isLoggedIn: true });
  queryClient.setQueryData(KEY, { diet: 'first user' });
});

describe('the one query cache holds the signed-in user’s replies only', () => {
  it.each([
    ['another user signs in', { id: 8 }],
    ['the user signs out', { ...USER_STORE_DEFAULTS }],
    ['the session ends with the id still stored', { isLoggedIn: false }],
  ])('is emptied when %s', (_case, change) => {
    useUserStore.setState(change);
    expect(cached()).toBeUndefined();
  });

  it('keeps the replies while the same user’s record changes', () => {
    useUserStore.getState().saveUserInfo({ firstname: 'Ana' });
    useUserStore.getState().setIsSelf(true);
    expect(cached()).toEqual({ diet: 'first user' });
  });
});
