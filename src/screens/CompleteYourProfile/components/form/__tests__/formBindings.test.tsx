import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';
import { FormFields, FormTextInput } from '@/components/Inputs/form';
import { changeLanguage, loadLanguage } from '@/i18n';
import { FormSliderSeverity, severityPosition } from '..';

interface Values {
  severity: string | null;
  salary: number | string | null;
  from: string;
  to: string;
}

const held: { form?: UseFormReturn<Values> } = {};
const values = () => held.form!.getValues();

function Harness({ defaults }: { defaults: Values }) {
  const form = useForm<Values>({ defaultValues: defaults });
  useEffect(() => {
    held.form = form;
  });
  const { control } = form;
  return (
    <>
      <FormSliderSeverity control={control} name="severity" />
      <FormTextInput control={control} name="salary" testID="salary" />
      <FormFields control={control} names={['from', 'to']}>
        {([from, to]) => (
          <Text testID="period" onPress={() => to.onChange(`${String(from.value)}+1`)}>
            {`${String(from.value)}–${String(to.value)}`}
          </Text>
        )}
      </FormFields>
    </>
  );
}

const DEFAULTS: Values = { severity: null, salary: 1200, from: '2026', to: '' };

describe('the wizard form bindings', () => {
  beforeAll(async () => {
    await loadLanguage();
    await changeLanguage('en');
  });

  it.each([
    [null, 2],
    ['LOW', 1],
    ['MEDIUM', 2],
    ['HIGH', 3],
    ['UNKNOWN', 2],
  ])('the severity %p sits at position %p', (code, position) => {
    expect(severityPosition(code)).toBe(position);
  });

  it('the severity slider writes the code of the position it is moved to', () => {
    render(<Harness defaults={{ ...DEFAULTS, severity: 'HIGH' }} />);
    const slider = screen.getByLabelText('Severity');
    expect(
      within(screen.getByTestId('slider-severity')).getByTestId('scale-current'),
    ).toHaveTextContent('High');
    fireEvent(slider, 'valueChange', 1);
    expect(values().severity).toBe('LOW');
  });

  it('a text field shows a stored number as its digits and keeps what is typed as text', () => {
    render(<Harness defaults={DEFAULTS} />);
    const salary = screen.getByTestId('salary');
    expect(salary.props.value).toBe('1200');
    fireEvent.changeText(salary, '1300');
    expect(values().salary).toBe('1300');
  });

  it('several fields for one input: each value in order, each change to its own field', () => {
    render(<Harness defaults={DEFAULTS} />);
    expect(screen.getByTestId('period')).toHaveTextContent('2026–');
    fireEvent.press(screen.getByTestId('period'));
    expect(values()).toMatchObject({ from: '2026', to: '2026+1' });
    expect(screen.getByTestId('period')).toHaveTextContent('2026–2026+1');
  });
});
