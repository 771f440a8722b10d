import type { DrawerNavigationHandle } from './DrawerList';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import type { DrawerItem } from './drawerItems';

const PRESSED = '#05d890';
const RESTING = '#f2f2f2';

interface Props {
  item: DrawerItem;
  userId: number | null | undefined;
  navigation: DrawerNavigationHandle;
  handleAction?: () => void;
}

/** One menu row: it closes the drawer, then opens its route or runs its action. */
function DrawerListCategoriesBase({ item, userId, navigation, handleAction }: Props) {
  const [pressed, setPressed] = useState(false);
  const color = pressed ? PRESSED : RESTING;
  const Icon = item.icon;

  const onPress = () => {
    navigation.closeDrawer();
    if (item.routeName) navigation.navigate(item.routeName, item.routeParams ?? { userId });
    else handleAction?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={20}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <Icon color={color} />
      </View>
      <Text bold size={14} color={color} style={styles.label}>
        {getLocaleText(item.name)}
      </Text>
    </Pressable>
  );
}

export const DrawerListCategories = memo(DrawerListCategoriesBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 30, marginBottom: 24 },
  iconBox: { width: 20, alignItems: 'center' },
  label: { marginLeft: 31 },
});
