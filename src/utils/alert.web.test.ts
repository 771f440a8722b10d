import { JSDOM } from 'jsdom';
import { showAlert } from './alert.web';
import { getSecureItem, removeSecureItem, setSecureItem } from './secureStore.web';

const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];
const buttonsOf = (dialog: Element) => [...dialog.querySelectorAll('[role="button"]')];

// A browser page of its own; the rest of the suite's set-up (msw) needs the node environment.
const page = new JSDOM('<!doctype html><body></body>', { url: 'http://localhost/' });
const globals = globalThis as unknown as Record<string, unknown>;
const previous = { document: globals.document, window: globals.window };
globals.document = page.window.document;
globals.window = page.window;

afterEach(() => {
  document.body.innerHTML = '';
  page.window.localStorage.clear();
});

afterAll(() => {
  Object.assign(globals, previous);
  page.window.close();
});

describe('web alert dialog', () => {
  it('shows title, message and one button per choice; a press runs it and closes', () => {
    const retry = jest.fn();
    showAlert('Error de conexión', 'Intente luego', [
      { text: 'Reintentar', onPress: retry },
      { text: 'Cerrar' },
    ]);
    const [dialog] = dialogs();
    expect(dialog?.textContent).toContain('Error de conexión');
    const described = dialog?.getAttribute('aria-describedby');
    expect(document.getElementById(described ?? '')?.textContent).toBe('Intente luego');
    expect(buttonsOf(dialog!).map((button) => button.textContent)).toEqual([
      'Reintentar',
      'Cerrar',
    ]);
    expect(document.activeElement?.textContent).toBe('Reintentar');

    (buttonsOf(dialog!)[0] as HTMLElement).click();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('gives a title-only alert the default button, and stacks several alerts', () => {
    showAlert('first');
    showAlert('second', undefined, []);
    expect(dialogs()).toHaveLength(2);
    expect(buttonsOf(dialogs()[0]!).map((button) => button.textContent)).toEqual(['OK']);
    (buttonsOf(dialogs()[1]!)[0] as HTMLElement).click();
    expect(dialogs().map((dialog) => dialog.querySelector('h2')?.textContent)).toEqual(['first']);
  });
});

describe('web secure store', () => {
  it('keeps, gives back and forgets an item in the browser storage', async () => {
    await setSecureItem('session_token', '{"token":"t"}');
    expect(await getSecureItem('session_token')).toBe('{"token":"t"}');
    await removeSecureItem('session_token');
    expect(await getSecureItem('session_token')).toBeNull();
  });
});
