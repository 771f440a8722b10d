/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, screen } from '@testing-library/react-native';
import { mockBackend } from '../../../../jest/mockBackend';
import { DatePicker } from '@/components/Inputs';
import { loadLanguage } from '@/i18n';
import {
  createHarness,
  currentRoute,
  openAt,
  pressContinue,
  settle,
  storedDraft,
} from '../testSupport/harness';

declare const setProcessTimeZone: (zone: string) => void;

const { prepare, postedSteps } = createHarness(mockBackend);

beforeAll(async () => {
  await loadLanguage();
});

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('Birthday in %s', (zone) => {
  beforeEach(() => setProcessTimeZone(zone));

  it.each([0, 12, 23])('a day picked at %d h is sent as that local calendar day', async (hour) => {
    await prepare();
    await openAt('Birthday');
    const picker = screen.UNSAFE_getByType(DatePicker);
    await act(async () => {
      picker.props.onChange(new Date(2001, 2, 4, hour, 30));
    });
    await settle();
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 3, birthdate: '2001-03-04' }]);
    expect(await storedDraft()).toMatchObject({ birthdate: '2001-03-04', step: 3 });
    expect(currentRoute()).toBe('Sizes');
  });

  it('a saved calendar day in the draft is sent unchanged', async () => {
    await prepare({ draft: { birthdate: '1999-12-31' } });
    await openAt('Birthday');
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 3, birthdate: '1999-12-31' }]);
  });

  it('shows five years before today until a date is picked, and continue does nothing', async () => {
    await prepare();
    await openAt('Birthday');
    const shown: Date = screen.UNSAFE_getByType(DatePicker).props.value;
    const today = new Date();
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([
      today.getFullYear() - 5,
      today.getMonth(),
      today.getDate(),
    ]);
    await pressContinue();
    expect(postedSteps()).toEqual([]);
    expect((await storedDraft())?.birthdate ?? '').toBe('');
  });
});
