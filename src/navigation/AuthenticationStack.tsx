import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { VersionText } from '@/components/VersionText';
import { prefetchAfterLogin } from './prefetch';
import { Onboarding, StackFirstSteps, StackLogin, StackRegister } from './accountScreens';

const Stack = createNativeStackNavigator();

export function AuthenticationStack() {
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Onboarding"
          component={Onboarding}
          options={{ contentStyle: { backgroundColor: COLORS.BLACK } }}
        />
        <Stack.Screen
          name="Login"
          component={StackLogin}
          listeners={{ focus: prefetchAfterLogin }}
        />
        <Stack.Screen name="StackRegister" component={StackRegister} />
        <Stack.Screen name="StackFirstSteps" component={StackFirstSteps} />
      </Stack.Navigator>
      <VersionText />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.BLACK } });
