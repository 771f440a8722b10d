import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { isIOS } from '@/utils/platform';

// Each container passes the caller's further properties on and appends its style.

/** The profile screen's scroll area at full height. */
export function GeneralContainer({ style, children, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...rest}
      style={[styles.general, style]}
    >
      {children}
    </ScrollView>
  );
}

export function HeaderContainer({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.header, style]}>
      {children}
    </View>
  );
}

/** A right-aligned row of actions. */
export function ActionablesContainer({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.actionables, style]}>
      {children}
    </View>
  );
}

// toArray already drops null, undefined and booleans.
const present = (children: ReactNode) => Children.toArray(children).filter((child) => child !== '');

/** The player's data under a rule; children that are empty take no place. */
export function PlayerDataContainer({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.playerData, style]}>
      <View style={styles.rule} />
      {present(children)}
    </View>
  );
}

/** The scroll view of one tab of the profile's tab view. */
export function SectionsContainer({
  style,
  children,
  contentContainerStyle,
  ...rest
}: ScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      {...rest}
      style={style}
      contentContainerStyle={[
        styles.sections,
        { paddingTop: isIOS() ? 45 : 72 },
        contentContainerStyle,
      ]}
    >
      {present(children)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  general: { flex: 1, height: '100%' },
  header: { minHeight: 177 },
  actionables: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 24,
    height: 32,
    margin: 16,
  },
  playerData: { paddingHorizontal: 16 },
  rule: { width: '100%', height: 1, backgroundColor: '#2D2D2D', marginBottom: 24 },
  sections: { paddingHorizontal: 16 },
});
