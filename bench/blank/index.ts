import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

// The least an Expo web app draws: the yardstick the app's start-up is measured against.
registerRootComponent(() => createElement(Text, null, 'Blank app'));
