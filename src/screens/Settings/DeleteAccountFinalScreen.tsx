import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { COLORS } from '@/theme/colors';
import { UserAvatarAndName } from '@/components/Avatars/Avatars';
import { WordButton } from '@/components/Buttons';
import { BottomModal } from '@/components/Modals/BottomModal';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text, fontFamilyFor } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { closeAccount } from '@/services/api/account';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { Header } from './Header';
import type { SettingsParamList } from './types';

// The sheet's red and blue, each lightened just enough to be read on the sheet's greys
// (4.5:1): the system's own tones fall short there.
const SHEET_RED = '#FF6E6E';
const CANCEL_BLUE = '#66B2FF';

export function DeleteAccountFinalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsParamList>>();
  const role = useUserStore((state) => state.loggedUser?.role);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Only players have the profile-completion tab; for anyone else "here" does nothing.
  const editProfile = () => {
    if (role === 'PLAYER') navigation.navigate('CompleteYourProfileStack');
  };

  const [deleteAccount] = useSingleFlight(async () => {
    try {
      await closeAccount();
    } catch (error) {
      handleAllErrors(error);
      return;
    }
    useAppStore.getState().closeModal();
    await useUserStore.getState().logout();
  });

  return (
    <View style={styles.fill}>
      <Header title={getLocaleText('DELETE_ACCOUNT.HEADER')} />
      <ScrollViewKVX contentContainerStyle={styles.content}>
        <UserAvatarAndName />
        <Text bold style={styles.title}>
          {getLocaleText('DELETE_ACCOUNT.TITLE')}
        </Text>
        <Text style={styles.paragraph}>{getLocaleText('DELETE_ACCOUNT.MESSAGE')}</Text>
        <Text bold style={styles.title}>
          {getLocaleText('DELETE_ACCOUNT.EXTRA_INFO')}
        </Text>
        <Text style={styles.paragraph}>{getLocaleText('DELETE_ACCOUNT.RECOVERY')}</Text>
        {/* The word button flows on the paragraph's last line. */}
        <Text style={styles.paragraph}>
          {getLocaleText('DELETE_ACCOUNT.EDIT')}{' '}
          <Text
            bold
            color={COLORS.PRIMARY}
            onPress={editProfile}
            accessibilityRole="button"
            testID="delete-account-here"
          >
            {getLocaleText('here')}
          </Text>
          .
        </Text>
        <WordButton
          onPress={() => setSheetOpen(true)}
          styleButton={styles.deleteButton}
          styleText={styles.deleteText}
          testID="delete-account-open"
        >
          {getLocaleText('DELETE_ACCOUNT.BUTTON')}
        </WordButton>
      </ScrollViewKVX>
      <BottomModal
        visible={sheetOpen}
        title={getLocaleText('password.closeAccountConfirmation')}
        firstButton={getLocaleText('messages.delete')}
        firstButtonStyle={{ text: styles.sheetDelete }}
        secondButton={getLocaleText('messages.cancel')}
        secondButtonStyle={{ text: styles.sheetCancel }}
        handleAction={() => void deleteAccount()}
        toggleBottomNavigationView={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  title: { marginTop: 28 },
  paragraph: { marginTop: 8 },
  deleteButton: { marginTop: 48, alignSelf: 'center' },
  deleteText: { color: COLORS.RED },
  sheetDelete: { color: SHEET_RED },
  sheetCancel: { color: CANCEL_BLUE, fontFamily: fontFamilyFor({ bold: true }) },
});
