/*
 * Checks the style that the offers list hands to its tab list on three platforms. The tab list is
 * replaced by a stub that records its props, so the tests read the computed padding without
 * drawing rows.
 */
import { render } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { getOS } from '@/utils/platform';
import { OffersList } from '../Offers';

/**
 * Entries pile up across renders and tests, so lastStyle reads the newest one.
 */
const mockListProps: { contentContainerStyle?: ViewStyle }[] = [];
jest.mock('../CollapsibleTabs', () => ({
  ...jest.requireActual('../CollapsibleTabs'),
  CollapsibleTabList: (props: { contentContainerStyle?: ViewStyle }) => {
    mockListProps.push(props);
    return null;
  },
  // The tab view's room for its header and tab bar: iOS insets the content instead.
  useTabPageHeaderSpace: () =>
    jest.requireMock<typeof import('@/utils/platform')>('@/utils/platform').getOS() === 'ios'
      ? 0
      : 180,
}));
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: jest.fn(() => 'android'),
}));

const lastStyle = () => mockListProps[mockListProps.length - 1]?.contentContainerStyle;

describe('the offers list', () => {
  // With the stubbed header space, Android gets 180 - 40 = 140, iOS 0 + 20 = 20 and web 180 + 20 =
  // 200.
  it.each([
    ['android', 140],
    ['ios', 20],
    ['web', 200],
  ] as const)('on %s starts %d below the top', (os, paddingTop) => {
    jest.mocked(getOS).mockReturnValue(os);
    render(<OffersList offers={[]} />);
    expect(lastStyle()).toMatchObject({ paddingTop, paddingBottom: 60, marginHorizontal: 16 });
  });

  // The caller replaces the bottom padding of 60 while the computed top padding survives.
  it("lets the caller's style override single members", () => {
    jest.mocked(getOS).mockReturnValue('web');
    render(<OffersList offers={[]} contentContainerStyle={{ paddingBottom: 8 }} />);
    expect(lastStyle()).toMatchObject({ paddingTop: 200, paddingBottom: 8 });
  });
});
