import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { readAsStringAsync } from 'expo-file-system/legacy';
import { useEffect } from 'react';
import { changeLanguage, loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import { personalStepCount } from '../PersonalInformation/personalSteps';
import {
  ProfileContext,
  useProfileContext,
  type ProfileContextValue,
} from '../PersonalInformation/ProfileContext';
import {
  EMPTY_PERSONAL_DATA,
  usePersonalInfoStore,
} from '../PersonalInformation/usePersonalInfoStore';
import {
  createWizardHarness,
  currentRoute,
  renderWizard,
  settle,
  wizardRoutes,
} from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, requests } = createWizardHarness(mockBackend);
const modal = () => useAppStore.getState().modal;
const personalGets = () => requests('GET', '/users/personalinfo');
const personalPosts = () =>
  requests('POST', '/users/personalinfo').map((r) => r.body as Record<string, unknown>);

// Players of the full seed: 1 validated with both sides; 104 awaiting, with nothing typed.
const VALIDATED = 1;
const AWAITING = 104;

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
  usePersonalInfoStore.getState().reset();
  jest.mocked(showAlert).mockClear();
});

describe('the number of personal steps', () => {
  const today = new Date(2027, 0, 1);
  it.each([
    ['18 years by the calendar year', '2009-01-01', 3],
    ['18 this year, the birthday still to come', '2009-12-31T00:00:00.000Z', 3],
    ['17 this year', '2010-01-01', 4],
    ['no birth date', undefined, 4],
    ['an empty birth date', '', 4],
    ['an unreadable birth date', 'someday', 4],
  ])('%s', (_case, birthdate, steps) => {
    expect(personalStepCount(birthdate, today)).toBe(steps);
  });
});

/** The context's value, always the latest drawn. */
function renderContext() {
  const held: { current: ProfileContextValue | null } = { current: null };
  function Probe() {
    const value = useProfileContext();
    useEffect(() => {
      held.current = value;
    });
    return null;
  }
  render(
    <ProfileContext>
      <Probe />
    </ProfileContext>,
  );
  return () => held.current!;
}

describe('the wizard’s working copy', () => {
  beforeEach(() => signIn(VALIDATED));

  it('ranks the skills by their place in the reply; the identity store keeps the reply’s', async () => {
    const record = {
      firstname: 'Ana',
      birthdate: '2015-05-05',
      habilities: [
        { hability: 'STRATEGY', order: 3 },
        { hability: 'SKILLS', order: 3 },
        { hability: 'LEADERSHIP', order: 1 },
      ],
    };
    mockBackend.failNext({
      method: 'GET',
      path: '/users/personalinfo',
      response: { status: 200, body: { output: record } },
      times: 2,
    });
    const context = renderContext();
    expect(context().totalStepsPersonalInfo).toBe(4);
    await act(() => context().fetchPersonalInformation());
    expect(context().personalInformationForm.habilities).toEqual([
      { hability: 'STRATEGY', order: 1 },
      { hability: 'SKILLS', order: 2 },
      { hability: 'LEADERSHIP', order: 3 },
    ]);
    expect(context().profileInformation).toBe(context().personalInformationForm);
    await act(() => usePersonalInfoStore.getState().fetch());
    expect(usePersonalInfoStore.getState().data.habilities).toEqual(record.habilities);
  });

  it('merges every saved entry but hands only the filled ones to the user', async () => {
    const context = renderContext();
    await act(() => context().fetchPersonalInformation());
    useUserStore.setState({ loggedUser: { id: VALIDATED, phoneNumber: '1' } as never });
    await act(() =>
      context().saveStep(2, {
        phoneNumber: '600111222',
        hasCountryPassport: false,
        residenceCity: '',
      }),
    );
    expect(context().personalInformationForm).toMatchObject({
      phoneNumber: '600111222',
      hasCountryPassport: false,
      residenceCity: '',
    });
    const user = useUserStore.getState().loggedUser as unknown as Record<string, unknown>;
    expect(user.phoneNumber).toBe('600111222');
    expect(user).not.toHaveProperty('residenceCity');
    expect(user).not.toHaveProperty('hasCountryPassport');
  });

  it('keeps the record and the user as they were after a failed save, and still resolves', async () => {
    const context = renderContext();
    await act(() => context().fetchPersonalInformation());
    const before = context().personalInformationForm;
    const userBefore = useUserStore.getState().loggedUser;
    mockBackend.failNext({
      method: 'POST',
      path: '/users/personalinfo',
      response: { status: 500 },
    });
    await act(() => context().saveStep(2, { phoneNumber: '699' }));
    mockBackend.failNext({ method: 'POST', path: '/users/updatevalue', response: { status: 500 } });
    await act(() => context().savePersonalInformationFieldRemote('country', 'UY'));
    expect(context().personalInformationForm).toEqual(before);
    expect(useUserStore.getState().loggedUser).toBe(userBefore);
  });

  it('keeps both of two overlapping saves that answer in reverse order', async () => {
    const context = renderContext();
    await act(() => context().fetchPersonalInformation());
    mockBackend.failNext({
      method: 'POST',
      path: '/users/personalinfo',
      response: { status: 200, body: { status: 200 } },
      delayMs: 80,
    });
    await act(async () => {
      const slow = context().saveStep(2, { phoneNumber: '611' });
      const fast = context().savePersonalInformationFieldRemote('countryAlt', 'IT');
      await Promise.all([slow, fast]);
    });
    expect(context().personalInformationForm).toMatchObject({
      phoneNumber: '611',
      countryAlt: 'IT',
    });
  });

  it('follows the held birth date for the step count', async () => {
    const context = renderContext();
    act(() =>
      context().savePersonalInformationField('birthdate', `${new Date().getFullYear() - 30}-01-01`),
    );
    expect(context().totalStepsPersonalInfo).toBe(3);
  });
});

describe('the identity store', () => {
  it('empties at sign-out and when another user signs in', async () => {
    signIn(VALIDATED);
    await act(() => usePersonalInfoStore.getState().fetch());
    expect(usePersonalInfoStore.getState().data.firstname).toBe('Lucas');

    await act(() => useUserStore.getState().logout());
    expect(usePersonalInfoStore.getState().data).toEqual(EMPTY_PERSONAL_DATA);

    signIn(VALIDATED);
    await act(() => usePersonalInfoStore.getState().fetch());
    signIn(AWAITING);
    expect(usePersonalInfoStore.getState().data).toEqual(EMPTY_PERSONAL_DATA);
  });

  it('drops a reply that arrives after the sign-out', async () => {
    signIn(VALIDATED);
    mockBackend.failNext({
      method: 'GET',
      path: '/users/personalinfo',
      response: { status: 200, body: { output: { firstname: 'Lucas' } } },
      delayMs: 60,
    });
    const loading = usePersonalInfoStore.getState().fetch();
    await act(() => useUserStore.getState().logout());
    await act(() => loading);
    expect(usePersonalInfoStore.getState()).toMatchObject({
      data: EMPTY_PERSONAL_DATA,
      loading: false,
    });
  });
});

async function openIdentityStep(userId: number) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-PERSONALINFO'));
  await waitFor(() => expect(screen.getByTestId('personal-step-1')).toBeTruthy());
  await settle(80);
}

describe('entering the section', () => {
  it('loads the wizard’s copy only once the store’s load has ended, even a failed one', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/personalinfo',
      response: { status: 500 },
      times: 2,
      // Long enough that a busy machine still looks while both are out.
      delayMs: 1500,
    });
    signIn(VALIDATED);
    renderWizard();
    await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
    fireEvent.press(screen.getByTestId('section-card-PERSONALINFO'));
    // The stack's load and the step's own are both still out.
    await waitFor(() => expect(personalGets()).toHaveLength(2));
    await settle(300);
    expect(personalGets()).toHaveLength(2);
    await waitFor(() => expect(personalGets()).toHaveLength(3), { timeout: 10000 });
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
  });
});

describe('the identity step', () => {
  const field = (id: string) => screen.getByTestId(id);

  it('shows a validated identity read-only, with both sides checked', async () => {
    await openIdentityStep(VALIDATED);
    expect(field('identity-firstname').props).toMatchObject({ value: 'Lucas', editable: false });
    expect(field('identity-lastname').props.editable).toBe(false);
    expect(field('identity-dni').props).toMatchObject({ value: '30123456', editable: false });
    expect(field('identity-nickname').props.editable).not.toBe(false);
    expect(screen.getByTestId('document-front-validated')).toBeTruthy();
    expect(screen.getByTestId('document-back-validated')).toBeTruthy();
    expect(screen.queryByTestId('document-front-edit')).toBeNull();
    expect(screen.getByText('1 of 3')).toBeTruthy();
  });

  it('refuses a 21-character document number and a blank name, sending nothing', async () => {
    await openIdentityStep(AWAITING);
    fireEvent.changeText(field('identity-firstname'), '   ');
    fireEvent.changeText(field('identity-lastname'), 'Paz');
    fireEvent.changeText(field('identity-dni'), 'A'.repeat(21));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByText('Max. 20 characters')).toBeTruthy();
    expect(screen.getByText('This field must be completed to continue')).toBeTruthy();
    expect(personalPosts()).toEqual([]);
    expect(currentRoute()).toBe('PersonalInformationFormScreen');
  });

  it('asks for both sides before a document number is saved', async () => {
    await openIdentityStep(AWAITING);
    fireEvent.changeText(field('identity-firstname'), 'Ana');
    fireEvent.changeText(field('identity-lastname'), 'Paz');
    fireEvent.changeText(field('identity-dni'), 'A'.repeat(20));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(modal()).toMatchObject({
      visible: true,
      title: 'Ups!',
      subtitle: 'You must attach an image of each side of your Identification document',
    });
    expect(personalPosts()).toEqual([]);
  });

  it('uploads both sides, then saves the names trimmed and the number as typed, and moves on', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked/side.png', width: 1, height: 1 }],
    } as never);
    // The picked sides are PNG pictures: their first bytes name the upload.
    const firstBytes = jest.mocked(readAsStringAsync);
    const jpegStart = firstBytes.getMockImplementation();
    firstBytes.mockResolvedValue('iVBORw0KGgo=');
    await openIdentityStep(AWAITING);
    fireEvent.changeText(field('identity-firstname'), '  Ana ');
    fireEvent.changeText(field('identity-lastname'), ' Paz');
    fireEvent.changeText(field('identity-nickname'), ' Anita ');
    fireEvent.changeText(field('identity-dni'), ' X-99 ');
    fireEvent.press(screen.getByTestId('document-front-gallery'));
    await settle(60);
    fireEvent.press(screen.getByTestId('document-back-gallery'));
    await settle(60);
    expect(requests('PUT', '/users/updateattachments').map((r) => r.body)).toEqual([
      { extension: 'png', type: 'PROFILE_DNI_FRONT' },
      { extension: 'png', type: 'PROFILE_DNI_BACK' },
    ]);
    expect(screen.getAllByText('Uploaded Document')).toHaveLength(2);
    expect(screen.getAllByText('Waiting for Verification')).toHaveLength(2);

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('PhoneAndNationalityScreen'));
    expect(personalPosts()).toEqual([
      {
        step: 1,
        dni: ' X-99 ',
        firstname: 'Ana',
        lastname: 'Paz',
        nickname: 'Anita',
        birthdate: '',
      },
    ]);
    expect(usePersonalInfoStore.getState().data).toMatchObject({ firstname: 'Ana', dni: ' X-99 ' });
    expect(useUserStore.getState().loggedUser).toMatchObject({ firstname: 'Ana', lastname: 'Paz' });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
    firstBytes.mockImplementation(jpegStart);
  });

  it('stays with the typed values when the save fails', async () => {
    await openIdentityStep(VALIDATED);
    fireEvent.changeText(field('identity-nickname'), 'Lu');
    mockBackend.failNext({
      method: 'POST',
      path: '/users/personalinfo',
      response: { status: 500 },
    });
    fireEvent.press(screen.getByText('Continue'));
    await settle(60);
    expect(currentRoute()).toBe('PersonalInformationFormScreen');
    expect(field('identity-nickname').props.value).toBe('Lu');
    expect(usePersonalInfoStore.getState().data.nickname).toBe('Luky');
  });

  it('leaves without asking until something is edited', async () => {
    await openIdentityStep(VALIDATED);
    fireEvent.press(screen.getByTestId('data-upload'));
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(modal().visible).toBe(false);

    fireEvent.press(screen.getByTestId('section-card-PERSONALINFO'));
    await waitFor(() => expect(screen.getByTestId('personal-step-1')).toBeTruthy());
    await settle(80);
    fireEvent.changeText(field('identity-nickname'), 'Lu');
    fireEvent.press(screen.getByTestId('data-upload'));
    expect(modal()).toMatchObject({ visible: true, title: 'Do you want to leave this section?' });
  });
});
