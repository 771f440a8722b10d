import { render, screen } from '@testing-library/react-native';
import { CameraComponent } from '../Media/CameraComponent';
import {
  pickFromLibrary,
  pickerErrorCode,
  pickPicture,
  requestLibraryPermission,
  takePicture,
} from '../Media/imagePicker.web';

jest.mock('../Media/cameraDevice', () => jest.requireActual('../Media/cameraDevice.web'));

/** The least of a file input the browser picker touches. */
class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: { type: string; name: string; size: number }[] | null = null;
  removed = false;
  attributes: Record<string, string> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  private listeners = new Map<string, () => void>();
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, listener);
  }
  emit(name: string) {
    this.listeners.get(name)?.();
  }
  click() {}
  remove() {
    this.removed = true;
  }
}

// Counts the files read whole into memory: the picker reads none.
const readWhole = jest.fn();
class FakeReader {
  readAsDataURL = readWhole;
  readAsArrayBuffer = readWhole;
}

let input: FakeInput;
const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  input = new FakeInput();
  globals.document = {
    createElement: () => input,
    body: { appendChild: jest.fn() },
  };
  globals.FileReader = FakeReader;
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/1');
});

afterEach(() => {
  delete globals.document;
  delete globals.FileReader;
});

describe('the browser picker', () => {
  it('needs no permission', async () => {
    await expect(requestLibraryPermission()).resolves.toBe('granted');
  });

  it.each([
    ['all', 'image/*,video/*'],
    ['images', 'image/*'],
    ['videos', 'video/*'],
  ] as const)('mode %s accepts %s', (mode, accept) => {
    void pickFromLibrary({ mode, quality: 0.5 });
    expect(input).toMatchObject({ type: 'file', accept });
  });

  it('gives the chosen picture as a blob address, never read whole into memory', async () => {
    const picking = pickFromLibrary({ mode: 'images', quality: 0.5 });
    input.files = [{ type: 'image/png', name: 'me.png', size: 2048 }];
    input.emit('change');
    await expect(picking).resolves.toEqual({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://127.0.0.1/1',
          type: 'image',
          mimeType: 'image/png',
          fileName: 'me.png',
          fileSize: 2048,
        },
      ],
    });
    expect(input.removed).toBe(true);
    expect(readWhole).not.toHaveBeenCalled();
  });

  it.each([
    ['the dialog is cancelled', 'cancel'],
    ['no file comes back', 'change'],
  ])('reports a cancel when %s', async (_case, event) => {
    const picking = pickFromLibrary({ mode: 'all', quality: 0.5 });
    input.emit(event);
    await expect(picking).resolves.toEqual({ canceled: true, assets: null });
  });
});

describe('a picture for an upload', () => {
  it.each([
    ['from the library', pickPicture, undefined],
    ['from the camera', takePicture, 'environment'],
  ] as const)('%s offers pictures only and hands back the file', async (_case, pick, capture) => {
    const picking = pick();
    expect(input.accept).toBe('image/*');
    expect(input.attributes.capture).toBe(capture);
    input.files = [{ type: 'image/png', name: 'dni.png', size: 4096 }];
    input.emit('change');
    await expect(picking).resolves.toEqual({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://127.0.0.1/1',
          type: 'image',
          mimeType: 'image/png',
          fileName: 'dni.png',
          fileSize: 4096,
        },
      ],
    });
  });

  it('refuses a file that is not a picture with the unreadable-picture code', async () => {
    const picking = pickPicture();
    input.files = [{ type: 'application/pdf', name: 'dni.pdf', size: 10 }];
    input.emit('change');
    const failure = await picking.catch((error: unknown) => error);
    expect(pickerErrorCode(failure)).toBe('ERR_FAILED_TO_READ_IMAGE');
  });
});

describe('the recorder in the browser', () => {
  it('is not offered', () => {
    render(<CameraComponent />);
    expect(screen.toJSON()).toBeNull();
  });
});
