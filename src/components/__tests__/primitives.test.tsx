import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text as RNText } from 'react-native';
import { COLORS } from '@/theme/colors';
import { APP_CONFIG } from '@/config/config';
import { AnimatedScrollView } from '../Animated';
import { Row } from '../Layout';
import { ScrollViewKVX } from '../ScrollViewKVX';
import { Skeleton } from '../Skeleton';
import { SlashTitle } from '../SlashTitle';
import { Text, fontFamilyFor } from '../Text';
import { Title } from '../Title';
import { TitleKVX } from '../TitleKVX';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('Text', () => {
  it.each([
    [{}, 'Nunito'],
    [{ bold: true }, 'Nunito 700'],
    [{ bolder: true }, 'Nunito 800'],
    [{ semiBold: true, bold: true }, 'Nunito 600'],
    [{ bold: true, bolder: true }, 'Nunito 700'],
    [{ italic: true }, 'Nunito Italic'],
    [{ semiBold: true, italic: true }, 'Nunito 600 Italic'],
    [{ montserrat: true }, 'Montserrat'],
    [{ montserrat: true, bolder: true, italic: true }, 'Montserrat 800 Italic'],
  ])('flags %j use the family %s', (flags, family) => {
    expect(fontFamilyFor(flags)).toBe(family);
  });

  it('draws size 0 at 14, keeps an opacity of 0 and sets no separate weight', () => {
    render(
      <Text size={0} opacity={0}>
        hidden
      </Text>,
    );
    const style = flat(screen.getByText('hidden'));
    expect(style).toMatchObject({ fontSize: 14, opacity: 0, color: COLORS.WHITE });
    expect(style.fontWeight).toBeUndefined();
  });

  it("lets the caller's style beat size and colour, and upper-case beat capitalise", () => {
    render(
      <Text size={20} color="red" uppercase capitalize style={{ fontSize: 9, color: 'blue' }}>
        styled
      </Text>,
    );
    expect(flat(screen.getByText('styled'))).toMatchObject({
      fontSize: 9,
      color: 'blue',
      textTransform: 'uppercase',
    });
  });
});

describe('Row', () => {
  it('applies additionalStyles after style', () => {
    render(<Row testID="row" style={{ padding: 1 }} additionalStyles={{ padding: 7 }} />);
    expect(flat(screen.getByTestId('row'))).toMatchObject({ flexDirection: 'row', padding: 7 });
  });

  it('shares one base style between rows laid out alike', () => {
    render(
      <>
        <Row testID="a" alignItems="center" />
        <Row testID="b" alignItems="center" />
        <Row testID="c" />
      </>,
    );
    const base = (id: string) => (screen.getByTestId(id).props.style as unknown[])[0];
    expect(base('a')).toBe(base('b'));
    expect(base('c')).toMatchObject({ flexDirection: 'row', alignItems: 'stretch' });
  });
});

describe('scroll views', () => {
  it('ScrollViewKVX hides the indicator whatever the caller asks', () => {
    render(<ScrollViewKVX showsVerticalScrollIndicator keyboardShouldPersistTaps="never" />);
    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('AnimatedScrollView takes the caller’s indicator setting', () => {
    render(<AnimatedScrollView testID="animated" showsVerticalScrollIndicator />);
    expect(screen.getByTestId('animated').props.showsVerticalScrollIndicator).toBe(true);
  });
});

describe('TitleKVX', () => {
  it.each([undefined, null, ''])('draws nothing for the title %p', (title) => {
    const { toJSON } = render(<TitleKVX title={title} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['Name*', 'Name', false, COLORS.PRIMARY],
    ['Name*', 'Name', true, COLORS.ERROR],
    ['*', '', false, COLORS.PRIMARY],
  ])(
    'splits %p into the label %p and a coloured asterisk (error %p)',
    (title, label, error, colour) => {
      render(<TitleKVX title={title} error={error} />);
      const texts = screen.UNSAFE_getAllByType(RNText);
      expect(texts.map((t) => t.props.children)).toEqual([label, '*']);
      expect(flat(texts[1]).color).toBe(colour);
    },
  );

  it('draws a label without asterisk as one text', () => {
    render(<TitleKVX title="Name" />);
    expect(screen.UNSAFE_getAllByType(RNText)).toHaveLength(1);
  });
});

describe('Title', () => {
  it('shows a capitalised title only once, with 22 below it when there is no subtitle', () => {
    render(<Title title="PERSONAL DATA" subtitle="" />);
    const texts = screen.UNSAFE_getAllByType(RNText);
    expect(texts).toHaveLength(1);
    expect(texts[0].props.children).toBe('Personal data');
    expect(flat(texts[0]).marginBottom).toBe(22);
  });
});

describe('SlashTitle', () => {
  it('keeps the bar one taller than the text, whatever styleLine says', () => {
    render(<SlashTitle title="Career" size={20} styleLine={{ height: 3 }} />);
    expect(flat(screen.getByTestId('slash-title-bar')).height).toBe(21);
  });
});

describe('VersionText', () => {
  it.each([
    [411, 2],
    [428, 21],
  ])('on a window %i wide keeps a bottom padding of %i', async (width, padding) => {
    let VersionText: typeof import('../VersionText').VersionText = () => <></>;
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      // The module reads the window once, at load: load a fresh copy on a window of this width.
      const { Dimensions: fresh } = require('react-native') as typeof import('react-native');
      jest.spyOn(fresh, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const i18n = require('@/i18n') as typeof import('@/i18n');
      await i18n.loadLanguage();
      i18n.setCurrentLocale('en');
      VersionText = require('../VersionText').VersionText;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    render(<VersionText />);
    expect(flat(screen.getByTestId('version-text')).paddingBottom).toBe(padding);
    expect(screen.getByText(`Version ${APP_CONFIG.APP_VERSIONS.APP}`)).toBeTruthy();
  });
});

describe('Skeleton', () => {
  it('falls back to radius 4 on GRAY, and keeps a given radius and background', () => {
    jest.useFakeTimers(); // the sweep runs on timers; none of it may land after the test
    const { rerender, unmount } = render(<Skeleton style={{ width: 160, height: 16 }} />);
    expect(flat(screen.getByTestId('skeleton'))).toMatchObject({
      borderRadius: 4,
      backgroundColor: COLORS.GRAY,
    });
    rerender(
      <Skeleton style={{ width: 160, height: 16, borderRadius: 9, backgroundColor: 'red' }} />,
    );
    expect(flat(screen.getByTestId('skeleton'))).toMatchObject({
      borderRadius: 9,
      backgroundColor: 'red',
    });
    unmount();
    jest.useRealTimers();
  });
});
