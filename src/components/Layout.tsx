import { View, type ViewProps, type ViewStyle, type StyleProp } from 'react-native';

export interface FlexProps extends ViewProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignContent?: ViewStyle['alignContent'];
  flexWrap?: ViewStyle['flexWrap'];
  additionalStyles?: StyleProp<ViewStyle>;
}

export function flexBase(
  flexDirection: 'row' | 'column',
  {
    justifyContent = 'flex-start',
    alignItems = 'stretch',
    alignContent = 'flex-start',
    flexWrap = 'nowrap',
  }: Pick<FlexProps, 'justifyContent' | 'alignItems' | 'alignContent' | 'flexWrap'>,
): ViewStyle {
  return { flexDirection, justifyContent, alignItems, alignContent, flexWrap };
}

export function Row({
  justifyContent,
  alignItems,
  alignContent,
  flexWrap,
  additionalStyles,
  style,
  ...rest
}: FlexProps) {
  const base = flexBase('row', { justifyContent, alignItems, alignContent, flexWrap });
  return <View style={[base, style, additionalStyles]} {...rest} />;
}

export function Column({
  justifyContent,
  alignItems,
  alignContent,
  flexWrap,
  additionalStyles,
  style,
  ...rest
}: FlexProps) {
  const base = flexBase('column', { justifyContent, alignItems, alignContent, flexWrap });
  return <View style={[base, style, additionalStyles]} {...rest} />;
}
