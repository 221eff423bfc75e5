// What the platform alone costs: react-native-web and the same navigation packages, one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View testID="baseline.ready" style={{ flex: 1, padding: 16 }}>
      <Text style={{ fontSize: 18 }}>Chào mừng bạn</Text>
    </View>
  );
}

function Root() {
  // The stack has a single screen and so opens on it at once; "baseline.ready" is drawn with no
  // tap or navigation.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Registration has to come first, since runApplication looks the root up by the same key,
// "Baseline", and mounts it into the page's "root" element.
AppRegistry.registerComponent('Baseline', () => Root);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
