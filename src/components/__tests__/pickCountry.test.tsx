/*
 * Runs the country picker against the list fetched for Spanish: it fills the store, opens the
 * picker, searches and chooses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { signInAs } from '../../../jest/contractSupport';
import { getCountriesV2 } from '@/services/api/reference';
import { useAppStore } from '@/stores/useAppStore';
import { CountryCode } from '../Pickers/CountryCode';

// The person types without accents and in capitals; the stand-in's Spanish list has "Perú".
it('picks a country from the backend list by typing without accents', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadLanguage();
  setCurrentLocale('es');
  signInAs(1);
  useAppStore.getState().setCountries(await getCountriesV2('es'));
  const onChange = jest.fn();
  render(<CountryCode onChange={onChange} />);

  fireEvent.press(screen.getByRole('button', { name: 'Escribe el nombre del país' }));
  // The capitals, the missing accent and the trailing space must all be ignored for this to find
  // "Perú".
  fireEvent.changeText(screen.getByPlaceholderText('Escribe el nombre del país'), 'PERU ');
  // This test runs on real timers, so the query waits up to two seconds for the filtered result.
  fireEvent.press(await screen.findByRole('button', { name: 'Perú' }, { timeout: 2000 }));

  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ code: 'PE', codePhone: '51' }));
  await waitFor(() => expect(screen.getAllByText('Perú').length).toBeGreaterThan(0));
});
