import * as FileSystem from 'expo-file-system/legacy';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { getLocaleText, loadLanguage } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { PictureUploader } from '../Media/MediaSelector';
import { MediaUtils, realScreenHeight, type PickerResult } from '../Media/MediaUtils';
import { MAX_IMAGE_SIZE, ProfileImageUploader } from '../Media/ProfileImageUploader';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));

const requestPermission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const picked: PickerResult = {
  canceled: false,
  assets: [{ uri: 'file:///photo.jpg', base64: 'AAA', width: 1080, height: 1080 }],
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  jest.clearAllMocks();
  useAppStore.getState().closeModal();
});

describe('MediaUtils.openMediaPicker', () => {
  it.each([
    ['all', undefined, ['images', 'videos']],
    ['images', [1, 1], ['images']],
    ['videos', undefined, ['videos']],
  ] as const)('mode %s opens the library with the app settings', async (mode, aspect, types) => {
    launchLibrary.mockResolvedValueOnce(picked);
    const onMediaSelected = jest.fn();
    const onUserCancelled = jest.fn();
    await MediaUtils.openMediaPicker({
      mode,
      aspect: aspect ? [...aspect] : undefined,
      onMediaSelected,
      onUserCancelled,
    });
    expect(launchLibrary).toHaveBeenCalledWith({
      mediaTypes: types,
      allowsEditing: true,
      base64: true,
      quality: 0.5,
      aspect: aspect ? [...aspect] : undefined,
    });
    expect(onMediaSelected).toHaveBeenCalledWith(picked);
    expect(onUserCancelled).not.toHaveBeenCalled();
  });

  it('a cancelled pick calls only the cancel callback', async () => {
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    const onMediaSelected = jest.fn();
    const onUserCancelled = jest.fn();
    await MediaUtils.openMediaPicker({ onMediaSelected, onUserCancelled });
    expect(onUserCancelled).toHaveBeenCalledTimes(1);
    expect(onMediaSelected).not.toHaveBeenCalled();
  });

  it('a refused permission explains itself and counts as a cancel', async () => {
    requestPermission.mockResolvedValueOnce({ granted: false, status: 'denied' });
    const onUserCancelled = jest.fn();
    await MediaUtils.openMediaPicker({ onUserCancelled });
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(useAppStore.getState().modal).toMatchObject({
      visible: true,
      title: getLocaleText('media.insuficientPermissions'),
      subtitle: getLocaleText('media.permissionsDetail'),
    });
    expect(onUserCancelled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the permission request', requestPermission],
    ['the picker', launchLibrary],
  ])('a failure of %s is reported and counts as a cancel', async (_what, failing) => {
    const failure = new Error('native module failed');
    failing.mockRejectedValueOnce(failure);
    const onMediaSelected = jest.fn();
    const onUserCancelled = jest.fn();
    await MediaUtils.openMediaPicker({ onMediaSelected, onUserCancelled });
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
    expect(onUserCancelled).toHaveBeenCalledTimes(1);
    expect(onMediaSelected).not.toHaveBeenCalled();
  });
});

describe('realScreenHeight', () => {
  it.each([
    [800, false, 728],
    [820, false, 771.5],
    [900, false, 852],
    [800, true, 728],
    [820, true, 748],
    [900, true, 828],
  ])('a window %p high (iOS %p) leaves %p', (height, ios, expected) => {
    expect(realScreenHeight(height, { top: 24, bottom: 48 }, ios)).toBe(expected);
  });
});

describe('MediaSelector', () => {
  it.each([
    ['videos', 'media.videoSelector'],
    ['images', 'media.pictureSelector'],
    ['all', 'media.pictureSelector'],
  ] as const)('in mode %s reads %s and opens the picker without a cancel callback', (mode, key) => {
    const open = jest.spyOn(MediaUtils, 'openMediaPicker').mockResolvedValue(undefined);
    const onMediaSelected = jest.fn();
    render(<PictureUploader mode={mode} onMediaSelected={onMediaSelected} />);
    fireEvent.press(screen.getByText(getLocaleText(key)));
    expect(open).toHaveBeenCalledWith({ mode, onMediaSelected });
    open.mockRestore();
  });
});

describe('ProfileImageUploader', () => {
  it('without a picture shows the camera badge, the two hints and the size limit', () => {
    render(<ProfileImageUploader title="Photo" />);
    expect(screen.getByTestId('badge-camera')).toBeTruthy();
    expect(screen.getByText(getLocaleText('profileImagePicker.dragImage'))).toBeTruthy();
    expect(screen.getByText(getLocaleText('profileImagePicker.clickHere'))).toBeTruthy();
    expect(screen.getByText(`Max file size ${MAX_IMAGE_SIZE} MB`)).toBeTruthy();
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  it('with a picture shows it and the edit badge, and the error line when given', () => {
    render(<ProfileImageUploader title="Photo" value="file:///me.jpg" errorMessage="Required" />);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'file:///me.jpg' });
    expect(screen.getByTestId('badge-edit')).toBeTruthy();
    expect(screen.queryByText(getLocaleText('profileImagePicker.dragImage'))).toBeNull();
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('picks a square picture and hands the whole result to onChange', async () => {
    launchLibrary.mockResolvedValueOnce(picked);
    const onChange = jest.fn();
    render(<ProfileImageUploader title="Photo" onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Photo')));
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], aspect: [1, 1] }),
    );
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('refuses a picture over the size it states, and a file that is no picture', async () => {
    const onChange = jest.fn();
    render(<ProfileImageUploader title="Photo" onChange={onChange} />);
    jest
      .mocked(FileSystem.getInfoAsync)
      .mockResolvedValueOnce({ exists: true, size: 30 * 1024 * 1024, isDirectory: false } as never);
    launchLibrary.mockResolvedValueOnce(picked);
    await act(async () => fireEvent.press(screen.getByLabelText('Photo')));
    expect(screen.getByText('The file is too big. Max file size 5 MB')).toBeTruthy();

    jest
      .mocked(FileSystem.readAsStringAsync)
      .mockResolvedValueOnce(Buffer.from('%PDF-1.7').toString('base64'));
    launchLibrary.mockResolvedValueOnce(picked);
    await act(async () => fireEvent.press(screen.getByLabelText('Photo')));
    expect(screen.getByText('The file is not a picture')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    // A picture within the limit clears the message and goes on.
    launchLibrary.mockResolvedValueOnce(picked);
    await act(async () => fireEvent.press(screen.getByLabelText('Photo')));
    expect(screen.queryByText('The file is not a picture')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});
