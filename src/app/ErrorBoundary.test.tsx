import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { useUserStore } from '@/stores/useUserStore';
import { Logger } from '@/utils/Logger';
import * as StorageUtils from '@/utils/StorageUtils';
import { ErrorBoundary } from './ErrorBoundary';
import { reloadApp } from './overTheAir';

jest.mock('./overTheAir', () => ({ applyOverTheAirUpdate: jest.fn(), reloadApp: jest.fn() }));

function Broken(): never {
  throw new Error('cannot draw this');
}

const steps: string[] = [];

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  steps.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'logException').mockImplementation(async (error) => {
    steps.push(`exception ${(error as Error).message}`);
  });
  jest.spyOn(Logger, 'logMessage').mockImplementation(async (message) => {
    steps.push(`message ${String(message).includes('Broken') ? 'with stack' : 'without'}`);
  });
  jest.spyOn(StorageUtils, 'eraseAppleDataFromLS').mockImplementation(async () => {
    steps.push('erase');
  });
  jest.mocked(reloadApp).mockImplementation(async () => {
    steps.push('reload');
  });
});

afterEach(() => jest.restoreAllMocks());

it('replaces the tree with the error screen and reports the error, then where it happened', async () => {
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-screen')).toBeTruthy();
  expect(screen.getByText('OOPS! Unexpected error occurred')).toBeTruthy();
  expect(screen.getByText('You will be logged out. Please log in again')).toBeTruthy();
  await waitFor(() => expect(steps).toEqual(['exception cannot draw this', 'message with stack']));
});

it.each([
  ['signs out', undefined],
  ['still restarts when the sign-out fails', new Error('push token service down')],
])('its button erases the Apple data, %s and reloads', async (_label, failure) => {
  jest.spyOn(useUserStore.getState(), 'logout').mockImplementation(async () => {
    steps.push('logout');
    if (failure) throw failure;
  });
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  await waitFor(() => expect(steps).toHaveLength(2));
  steps.length = 0;

  fireEvent.press(screen.getByText('Log in'));
  fireEvent.press(screen.getByText('Log in'));
  const expected = failure
    ? ['erase', 'logout', 'exception push token service down', 'reload']
    : ['erase', 'logout', 'reload'];
  await waitFor(() => expect(steps).toEqual(expected));
});
