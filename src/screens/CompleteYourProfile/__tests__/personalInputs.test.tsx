import { fireEvent, render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { act, useState } from 'react';
import { changeLanguage, loadLanguage } from '@/i18n';
import * as NetworkErrors from '@/services/errors/networkErrors';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { mockBackend } from '../../../../jest/mockBackend';
import { ImageDocument, SecondNationality, SelectProfilePicture, Tutor } from '../components';
import { createWizardHarness, pressModalButton, settle } from '../testSupport/harness';

const { signIn, requests } = createWizardHarness(mockBackend);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const upload = jest.mocked(FileSystem.uploadAsync);
const modal = () => useAppStore.getState().modal;

const picked = (uri = 'file:///picked/side.jpg') =>
  ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as never;
const cancelled = { canceled: true, assets: null } as never;
const coded = (code: string) => Object.assign(new Error(code), { code });

const MB = 1024 * 1024;
const PNG_START = '89504e470d0a1a0a0000000d49484452';
const PDF_START = Buffer.from('%PDF-1.7\n').toString('hex');
const HTML_START = Buffer.from('<!DOCTYPE html>').toString('hex');
/** The picked file on disk: its first bytes (hex) and its size. */
function pickedFile(startHex: string, size = 1000) {
  jest
    .mocked(FileSystem.readAsStringAsync)
    .mockResolvedValue(Buffer.from(startHex, 'hex').toString('base64'));
  jest
    .mocked(FileSystem.getInfoAsync)
    .mockResolvedValue({ exists: true, size, isDirectory: false } as never);
}

let logged: jest.SpyInstance;
beforeAll(async () => {
  await loadLanguage();
});
beforeEach(async () => {
  await changeLanguage('en');
  signIn(1);
  useAppStore.getState().closeModal();
  library.mockReset().mockResolvedValue(cancelled);
  camera.mockReset().mockResolvedValue(cancelled);
  logged = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
  pickedFile('ffd8ffe000104a464946');
  upload.mockClear();
});
afterEach(() => logged.mockRestore());

/** One side of the document, holding its uploaded flag as the step does. */
function Side({ validated, uploaded = false }: { validated?: boolean | null; uploaded?: boolean }) {
  const [isUploaded, setUploaded] = useState(uploaded);
  return (
    <ImageDocument
      title="Front image of your document *"
      frontImage
      uploaded={isUploaded}
      validated={validated}
      setUploaded={setUploaded}
    />
  );
}

const pickers = () => screen.queryByTestId('document-front-gallery');
const refusal = 'We were unable to verify your document. Please try uploading the image again.';

describe('a side of the identity document', () => {
  it.each([
    ['refused, even when uploaded', false, true, { pickers: true, refusal: true, waiting: false }],
    ['awaiting, not uploaded', null, false, { pickers: true, refusal: false, waiting: false }],
    ['awaiting, uploaded', null, true, { pickers: false, refusal: false, waiting: true }],
    ['validated', true, true, { pickers: false, refusal: false, waiting: false }],
    [
      'of an unknown state, uploaded',
      undefined,
      true,
      { pickers: false, refusal: false, waiting: false },
    ],
  ] as const)('%s', (_case, validated, uploaded, shown) => {
    render(<Side validated={validated} uploaded={uploaded} />);
    expect(!!pickers()).toBe(shown.pickers);
    expect(!!screen.queryByText(refusal)).toBe(shown.refusal);
    expect(!!screen.queryByText('Waiting for Verification')).toBe(shown.waiting);
  });

  it('offers nothing once validated, and the pickers again from the edit icon while awaiting', () => {
    const { rerender } = render(<Side validated uploaded />);
    expect(screen.getByTestId('document-front-validated')).toBeTruthy();
    expect(screen.queryByTestId('document-front-edit')).toBeNull();
    rerender(<Side validated={null} uploaded />);
    fireEvent.press(screen.getByTestId('document-front-edit'));
    expect(pickers()).toBeTruthy();
  });

  it('offers pictures only from the gallery and uploads the pick named by its format', async () => {
    // A PNG picture, whatever its name says.
    pickedFile(PNG_START);
    library.mockResolvedValue(picked('file:///picked/front.jpeg'));
    render(<Side validated={null} />);
    fireEvent.press(screen.getByTestId('document-front-gallery'));
    await settle(60);
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false });
    expect(requests('PUT', '/users/updateattachments').map((r) => r.body)).toEqual([
      { extension: 'png', type: 'PROFILE_DNI_FRONT' },
    ]);
    expect(screen.getByText('Uploaded Document')).toBeTruthy();
  });

  it.each([
    [
      'a picture over its 20 MB',
      'ffd8ffe000104a464946',
      20 * MB + 1,
      'The file is too big. Max file size 20 MB',
    ],
    ['a PDF', PDF_START, 1000, 'The file is not a picture'],
  ])('refuses %s under the pickers and asks for no address', async (_case, start, size, text) => {
    pickedFile(start, size);
    library.mockResolvedValue(picked('file:///picked/front.jpg'));
    render(<Side />);
    fireEvent.press(screen.getByTestId('document-front-gallery'));
    await settle(60);
    expect(screen.getByText(text)).toBeTruthy();
    expect(pickers()).toBeTruthy();
    expect(requests('PUT', '/users/updateattachments')).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('clears busy and an earlier error when a pick is cancelled', async () => {
    library.mockRejectedValueOnce(new Error('denied'));
    render(<Side />);
    fireEvent.press(screen.getByTestId('document-front-gallery'));
    await settle();
    expect(screen.getByText('First you must accept the permissions of the gallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-front-camera'));
    await settle();
    expect(screen.queryByText('First you must accept the permissions of the gallery')).toBeNull();
    expect(screen.getByText(/Allowed formats/)).toBeTruthy();
    expect(requests('PUT', '/users/updateattachments')).toEqual([]);
  });

  it('reports a failed upload under the pickers and to the crash reports', async () => {
    camera.mockResolvedValue(picked());
    mockBackend.failNext({
      method: 'PUT',
      path: '/users/updateattachments',
      response: { status: 500 },
    });
    render(<Side />);
    fireEvent.press(screen.getByTestId('document-front-camera'));
    await settle(60);
    expect(
      screen.getByText('There was an error uploading the file, please try again'),
    ).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(pickers()).toBeTruthy();
  });

  it('stays not uploaded when the storage refuses the file', async () => {
    camera.mockResolvedValue(picked());
    upload.mockResolvedValueOnce({ status: 403, body: '' } as never);
    render(<Side />);
    fireEvent.press(screen.getByTestId('document-front-camera'));
    await settle(60);
    expect(pickers()).toBeTruthy();
    expect(
      screen.queryByText('There was an error uploading the file, please try again'),
    ).toBeNull();
  });
});

describe('the profile picture', () => {
  const choose = (button: 'Library' | 'Camera') => {
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(modal().title).toBe('From where do you want to choose the image?');
    pressModalButton(button);
  };

  it.each([
    [
      'an unreadable library pick',
      'Library',
      'ERR_FAILED_TO_READ_IMAGE',
      'There was an error reading the image, please try again',
    ],
    [
      'another library failure',
      'Library',
      'E_NO_PERMISSIONS',
      'First you must accept the permissions of the gallery',
    ],
    [
      'a camera failure',
      'Camera',
      'E_NO_PERMISSIONS',
      'You must first accept the permissions of the camera',
    ],
    ['no camera on a simulator', 'Camera', 'ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR', undefined],
  ] as const)('answers %s', async (_case, button, code, subtitle) => {
    (button === 'Library' ? library : camera).mockRejectedValueOnce(coded(code));
    const fetch = jest.fn(async () => undefined);
    render(<SelectProfilePicture avatar="" fetch={fetch} />);
    choose(button);
    await settle();
    if (subtitle) expect(modal()).toMatchObject({ visible: true, title: 'Ups!', subtitle });
    else expect(modal().visible).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('uploads a camera picture, tells so and reloads the personal data', async () => {
    camera.mockResolvedValue(picked('file:///camera/shot.jpg'));
    const fetch = jest.fn(async () => undefined);
    render(<SelectProfilePicture avatar={null} fetch={fetch} />);
    choose('Camera');
    await settle(60);
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false });
    expect(requests('PUT', '/users/updateavatar').map((r) => r.body)).toEqual([
      { extension: 'jpg' },
    ]);
    expect(modal()).toMatchObject({
      visible: true,
      title: 'You have updated your profile image successfully.',
      isSuccess: true,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'without an address',
      () =>
        mockBackend.failNext({
          method: 'PUT',
          path: '/users/updateavatar',
          response: { status: 200, body: {} },
        }),
    ],
    [
      'refused by the storage',
      () => upload.mockResolvedValueOnce({ status: 403, body: '' } as never),
    ],
  ])('shows nothing for an upload %s', async (_case, arrange) => {
    arrange();
    library.mockResolvedValue(picked());
    const fetch = jest.fn(async () => undefined);
    render(<SelectProfilePicture avatar="" fetch={fetch} />);
    choose('Library');
    await settle(60);
    expect(modal().visible).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a picture over its 5 MB',
      'ffd8ffe000104a464946',
      5 * MB + 1,
      'The file is too big. Max file size 5 MB',
    ],
    ['an HTML page named as a picture', HTML_START, 1000, 'The file is not a picture'],
  ])('refuses %s with "Ups!" and asks for no address', async (_case, start, size, subtitle) => {
    pickedFile(start, size);
    library.mockResolvedValue(picked('file:///picked/me.jpg'));
    const fetch = jest.fn(async () => undefined);
    render(<SelectProfilePicture avatar="" fetch={fetch} />);
    choose('Library');
    await settle(60);
    expect(modal()).toMatchObject({ visible: true, title: 'Ups!', subtitle });
    expect(requests('PUT', '/users/updateavatar')).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the success when only the reload after the upload fails, and reports the reload', async () => {
    const report = jest.spyOn(NetworkErrors, 'handleAllErrors').mockImplementation(() => undefined);
    library.mockResolvedValue(picked());
    const down = new Error('reload failed');
    render(<SelectProfilePicture avatar="" fetch={jest.fn(async () => Promise.reject(down))} />);
    choose('Library');
    await settle(60);
    expect(modal()).toMatchObject({
      visible: true,
      title: 'You have updated your profile image successfully.',
      isSuccess: true,
    });
    expect(report).toHaveBeenCalledWith(down);
    expect(screen.getByTestId('profile-picture').props.accessibilityState).toMatchObject({
      busy: false,
    });
    report.mockRestore();
  });

  it('reports an exception on the way with "Ups!"', async () => {
    library.mockResolvedValue(picked());
    mockBackend.failNext({ method: 'PUT', path: '/users/updateavatar', response: { status: 500 } });
    render(<SelectProfilePicture avatar="" fetch={jest.fn(async () => undefined)} />);
    choose('Library');
    await settle(60);
    expect(modal()).toMatchObject({
      title: 'Ups!',
      subtitle: 'There was an error uploading the file, please try again',
    });
  });
});

describe('the second nationality', () => {
  it('shows YES without a choice, leaves the answer unset, and keeps YES fields after NO', () => {
    const setFieldValue = jest.fn();
    const values = { hasCountryAlt: false as const, countryAlt: 'IT', hasCountryAltPassport: true };
    render(<SecondNationality values={values} setFieldValue={setFieldValue} />);
    expect(screen.getByTestId('second-nationality-YES').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('second-nationality-passport')).toBeTruthy();
    expect(setFieldValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('second-nationality-NO'));
    expect(setFieldValue.mock.calls).toEqual([['hasCountryAlt', 'NO']]);
    expect(screen.queryByTestId('second-nationality-passport')).toBeNull();
  });

  it('moves the highlight to a stored answer and shows the possibility’s fields', () => {
    const setFieldValue = jest.fn();
    const { rerender } = render(<SecondNationality values={{}} setFieldValue={setFieldValue} />);
    rerender(
      <SecondNationality values={{ hasCountryAlt: 'POSSIBILITY' }} setFieldValue={setFieldValue} />,
    );
    expect(
      screen.getByTestId('second-nationality-POSSIBILITY').props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByTestId('possibility-description')).toBeTruthy();
  });
});

describe('a tutor', () => {
  const tutor = (first: string, last: string) => (
    <Tutor
      number={1}
      required
      tutorFirstname={first}
      tutorLastname={last}
      handleFirstname={jest.fn()}
      handleLastname={jest.fn()}
      handleEmail={jest.fn()}
    />
  );

  it('asks to be completed until both names are known, then names the tutor', () => {
    const { rerender } = render(tutor('Marta', ''));
    expect(screen.getByText('Complete Tutor')).toBeTruthy();
    rerender(tutor('Marta', 'Rivas'));
    expect(screen.getByText('Marta Rivas')).toBeTruthy();
    expect(screen.getByText(/Tutor 1/)).toBeTruthy();
  });

  it('shows its fields only when expanded', () => {
    render(tutor('', ''));
    expect(screen.queryByTestId('tutor-1-fields')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('tutor-1-header')));
    expect(screen.getByTestId('tutor-1-fields')).toBeTruthy();
  });
});
