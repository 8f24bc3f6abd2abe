// The least an app on this stack can ship: one text in Paper + a one-screen native stack.
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider, Text } from 'react-native-paper';
import { createElement as h } from 'react';

import FLOOR_TEXT from './floor_text';

const Stack = createNativeStackNavigator();

function Home() {
  return h(Text, { variant: 'bodyLarge' }, FLOOR_TEXT);
}

function App() {
  return h(
    PaperProvider,
    null,
    h(
      NavigationContainer,
      null,
      h(
        Stack.Navigator,
        null,
        h(Stack.Screen, { name: 'Home', component: Home, options: { headerShown: false } }),
      ),
    ),
  );
}

registerRootComponent(App);
