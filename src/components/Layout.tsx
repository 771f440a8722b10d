import { View, type ViewProps, type ViewStyle, type StyleProp } from 'react-native';

export interface FlexProps extends ViewProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignContent?: ViewStyle['alignContent'];
  flexWrap?: ViewStyle['flexWrap'];
  additionalStyles?: StyleProp<ViewStyle>;
}

// Rows and columns are drawn everywhere: each combination's style is built once and shared.
const flexStyles = new Map<string, ViewStyle>();

export function flexBase(
  flexDirection: 'row' | 'column',
  {
    justifyContent = 'flex-start',
    alignItems = 'stretch',
    alignContent = 'flex-start',
    flexWrap = 'nowrap',
  }: Pick<FlexProps, 'justifyContent' | 'alignItems' | 'alignContent' | 'flexWrap'>,
): ViewStyle {
  const key = [flexDirection, justifyContent, alignItems, alignContent, flexWrap].join('|');
  let style = flexStyles.get(key);
  if (!style) {
    style = { flexDirection, justifyContent, alignItems, alignContent, flexWrap };
    flexStyles.set(key, style);
  }
  return style;
}

function makeFlex(direction: 'row' | 'column') {
  return function Flex({
    justifyContent,
    alignItems,
    alignContent,
    flexWrap,
    additionalStyles,
    style,
    ...rest
  }: FlexProps) {
    const base = flexBase(direction, { justifyContent, alignItems, alignContent, flexWrap });
    return <View style={[base, style, additionalStyles]} {...rest} />;
  };
}

export const Row = makeFlex('row');
export const Column = makeFlex('column');
