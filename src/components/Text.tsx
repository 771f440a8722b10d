/*
 * Turns font flags, size, colour and alignment into a React Native text style. The weight and
 * slant are chosen through the family name from fontFamilyFor, not through fontWeight or
 * fontStyle, so each combination needs a font registered under exactly that name.
 */
import {
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { isWeb } from '@/utils/platform';

export interface FontFlags {
  bold?: boolean;
  bolder?: boolean;
  semiBold?: boolean;
  italic?: boolean;
  montserrat?: boolean;
}

/** One of the sixteen registered families: base, weight suffix, slant suffix. */
export function fontFamilyFor({ bold, bolder, semiBold, italic, montserrat }: FontFlags): string {
  const base = montserrat ? 'Montserrat' : 'Nunito';
  // The first flag set wins in the order semiBold, bold, bolder: bold with bolder gives " 700",
  // and bold with italic gives "Nunito 700 Italic".
  const weight = semiBold ? ' 600' : bold ? ' 700' : bolder ? ' 800' : '';
  const family = `${base}${weight}${italic ? ' Italic' : ''}`;
  // CSS drops an unquoted family whose words start with a digit ("Nunito 700").
  return isWeb() ? `"${family}"` : family;
}

export interface TextProps extends Omit<RNTextProps, 'style'>, FontFlags {
  size?: number;
  color?: string;
  align?: TextStyle['textAlign'];
  uppercase?: boolean;
  capitalize?: boolean;
  lowercase?: boolean;
  opacity?: number;
  style?: StyleProp<TextStyle>;
}

export function Text({
  size = 14,
  color = COLORS.WHITE,
  bold = false,
  bolder = false,
  semiBold = false,
  italic = false,
  montserrat = false,
  align = 'left',
  uppercase = false,
  capitalize = false,
  lowercase = false,
  opacity = 1,
  style,
  children,
  ...rest
}: TextProps) {
  // A size of 0 falls back to 14 as well. When several case flags are set, uppercase wins over
  // capitalize, and capitalize over lowercase.
  const base: TextStyle = {
    fontFamily: fontFamilyFor({ bold, bolder, semiBold, italic, montserrat }),
    fontSize: size || 14,
    color,
    textAlign: align,
    opacity,
    textTransform: uppercase
      ? 'uppercase'
      : capitalize
        ? 'capitalize'
        : lowercase
          ? 'lowercase'
          : 'none',
  };
  // The caller's style follows base and so wins over it.
  return (
    <RNText style={[base, style]} {...rest}>
      {children}
    </RNText>
  );
}

export default Text;
