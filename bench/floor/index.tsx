// The smallest React Native web app on the same navigation library as the app's browser build
// (the toolkit's own stack with the iOS-style slide): the floor the app's figures are compared
// with. A tap on "next" opens a second page, as "未登录" opens "/login" in the app.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View testID="route/" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>floor</Text>
      <Pressable testID="floor.next" onPress={() => navigation.navigate('/next')} style={{ padding: 20 }}>
        <Text>next</Text>
      </Pressable>
    </View>
  );
}

function Next() {
  return (
    <View testID="floor.next_page" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Text>next page</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'slide_from_right', ...TransitionPresets.SlideFromRightIOS }}
      >
        <Stack.Screen name="/" component={Home} />
        <Stack.Screen name="/next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
