import { useNavigation, useRoute } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { BottomButton, WordButton } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { InConstruction } from '@/icons/illustrations';
import { openUrl, showPageError } from '@/navigation/openUrl';
import { Logger } from '@/utils/Logger';

const background = require('../../../assets/images/utility-screens-background.png');

/** Stands for a section the app does not draw: it offers the web page that has it. */
export function InProgressScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const url = (params as { url?: string } | undefined)?.url;

  const goToBrowser = () => {
    try {
      if (!url) throw new Error('This section has no web page to open');
      void openUrl(url, true);
    } catch (error) {
      showPageError();
      void Logger.logException(error);
    }
  };

  return (
    <ImageBackground
      source={background}
      style={styles.screen}
      // The picture fills the screen; left to itself it keeps its own size on the web.
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="in-progress-screen"
    >
      <View style={styles.content}>
        <InConstruction />
        <Text size={20} bold align="center" style={styles.title}>
          {getLocaleText('inProgress.title')}
        </Text>
        <Text size={14} align="center" style={styles.description}>
          {getLocaleText('inProgress.description')}
        </Text>
      </View>
      <BottomButton
        title={getLocaleText('inProgress.goToButton')}
        handleAction={goToBrowser}
        styleButton={styles.goButton}
      />
      <WordButton sizeText={14} onPress={() => navigation.goBack()} styleButton={styles.notNow}>
        {getLocaleText('inProgress.notNow')}
      </WordButton>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 24 },
  description: { marginTop: 24 },
  goButton: { position: 'absolute', bottom: 70, alignSelf: 'center' },
  notNow: {
    position: 'absolute',
    bottom: 33,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
  },
});
