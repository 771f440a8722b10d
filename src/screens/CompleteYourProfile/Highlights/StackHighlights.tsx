import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { COLORS } from '@/theme/colors';
import { PicturesScreen } from './PicturesScreen';
import { VideosScreen } from './VideosScreen';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

/** The videos step, then the pictures step. */
export function StackHighlights() {
  return (
    <Stack.Navigator initialRouteName="VideosV2" screenOptions={screenOptions}>
      <Stack.Screen name="VideosV2" component={VideosScreen} />
      <Stack.Screen name="PicturesV2" component={PicturesScreen} />
    </Stack.Navigator>
  );
}
