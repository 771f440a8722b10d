import type { ReactNode } from 'react';
import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export interface FilterProps {
  title: string;
  children?: ReactNode;
  switcher?: boolean;
  value?: boolean;
  setValue?: (value: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
  titleBold?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleContainerInfo?: StyleProp<ViewStyle>;
}

export function Filter({
  title,
  children,
  switcher,
  value = false,
  setValue,
  titleStyle,
  titleBold = true,
  styleContainer,
  styleContainerInfo,
}: FilterProps) {
  return (
    <View style={[styles.filter, styleContainer]}>
      <View style={[switcher && styles.switchRow, styleContainerInfo]}>
        <Text size={16} bold={titleBold} style={titleStyle}>
          {title}
        </Text>
        {switcher ? (
          <Switch
            accessibilityLabel={title}
            value={value}
            onValueChange={() => setValue?.(!value)}
            trackColor={{ false: COLORS.GRAY_750, true: COLORS.PRIMARY }}
            thumbColor={COLORS.WHITE}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { gap: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
