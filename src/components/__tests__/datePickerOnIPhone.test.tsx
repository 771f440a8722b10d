import { act, render, screen } from '@testing-library/react-native';
import { DatePicker } from '../Inputs/DatePicker';

interface ControlProps {
  display: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange: (event: unknown, date: Date) => void;
}
const mockControl: { props?: ControlProps } = {};
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: ControlProps & { testID?: string }) => {
      mockControl.props = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: () => 'ios',
  isIOS: () => true,
}));

describe('DatePicker on the iPhone', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the compact control with the bounds and reports each change', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 0) });
    const onChange = jest.fn();
    render(<DatePicker value="2001-01-01" onChange={onChange} />);
    expect(mockControl.props).toMatchObject({
      display: 'compact',
      minimumDate: new Date(1925, 5, 10, 9, 0),
      maximumDate: new Date(2020, 5, 10, 9, 0),
    });
    act(() => mockControl.props?.onValueChange({}, new Date(2002, 1, 3)));
    expect(onChange).toHaveBeenCalledWith(new Date(2002, 1, 3));
  });

  it('holds no control while disabled', () => {
    render(<DatePicker disabled value="2001-01-01" onChange={jest.fn()} />);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });
});
