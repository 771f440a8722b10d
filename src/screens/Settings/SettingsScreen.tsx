/*
 * Draws a titled list of two rows, one leading to the password change and one to closing the
 * account. The component keeps no state of its own: a press only navigates within the stack, and
 * both routes are opened without params.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { COLORS } from '@/theme/colors';
import { IconButtonWithArrow } from '@/components/Buttons';
import { getLocaleText } from '@/i18n';
import { TrashIcon } from '@/icons/actions';
import { NewLock } from '@/icons/player';
import { Header } from './Header';
import type { SettingsParamList } from './types';

export function SettingsScreen() {
  // Typed by SettingsParamList, so a route name missing from that list fails at compile time
  // instead of on press.
  const navigation = useNavigation<NativeStackNavigationProp<SettingsParamList>>();
  return (
    <View style={styles.fill}>
      <Header title={getLocaleText('DRAWERLIST.SETTINGS')} />
      <View style={styles.rows}>
        <IconButtonWithArrow
          Icon={NewLock}
          title={getLocaleText('password.changeYourPassword')}
          onPress={() => navigation.navigate('ChangePasswordScreen')}
        />
        <IconButtonWithArrow
          Icon={TrashIcon}
          title={getLocaleText('password.closeAccount')}
          onPress={() => navigation.navigate('DeleteAccountFinalStep')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.BLACK },
  rows: { paddingHorizontal: 24, marginTop: 8 },
});
