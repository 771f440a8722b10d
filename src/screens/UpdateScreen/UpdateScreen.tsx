import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { OutlinedButton } from '@/components/Buttons/TextButtons';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { UpdateRocket } from '@/icons/illustrations';
import { useAppStore } from '@/stores/useAppStore';
import { openUrl } from '@/navigation/openUrl';
import { getOS } from '@/utils/platform';

const background: ImageSourcePropType = require('../../../assets/images/utility-screens-background.png');
const NOT_NOW_SLOP = 5;

/** The app's page in the store of this system: Google Play on Android, the App Store elsewhere. */
export function storePage(): string {
  const { android, ios } = APP_CONFIG.SERVICE.STORE_PAGES;
  return getOS() === 'android' ? android : ios;
}

/** The update prompt; "Not now" is only offered while the update is not compulsory. */
export function UpdateScreen() {
  const mandatory = useAppStore((state) => state.update.shouldBeInstalled);
  const incrementUpdateTimesSkipped = useAppStore((state) => state.incrementUpdateTimesSkipped);
  const setShowScreen = useAppStore((state) => state.setShowScreen);

  const notNow = () => {
    incrementUpdateTimesSkipped();
    setShowScreen(false);
  };

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.picture}
      testID="update-screen"
    >
      <View style={styles.body}>
        <UpdateRocket />
        <Text size={20} bold align="center" style={styles.title}>
          {getLocaleText('update.title')}
        </Text>
        <Text size={14} align="center" style={styles.text}>
          {getLocaleText('update.text1')}
        </Text>
        {mandatory ? (
          <Text size={14} align="center" style={styles.text}>
            {getLocaleText('update.text2')}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <OutlinedButton
          label={getLocaleText('update.button')}
          labelSize={14}
          labelBold
          buttonStyles={styles.button}
          handleAction={() => void openUrl(storePage(), true)}
          testID="update-button"
        />
        {mandatory ? null : (
          <Pressable
            accessibilityRole="button"
            hitSlop={NOT_NOW_SLOP}
            onPress={notNow}
            style={styles.notNow}
            testID="update-not-now"
          >
            <Text size={14} bold align="center">
              {getLocaleText('update.notNow')}
            </Text>
          </Pressable>
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture's own size would leave the web's larger windows uncovered.
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 32 },
  text: { marginTop: 16 },
  bottom: { position: 'absolute', bottom: '5%', left: '5%', width: '90%' },
  button: { height: 42 },
  notNow: { marginTop: 20, alignSelf: 'center' },
});
