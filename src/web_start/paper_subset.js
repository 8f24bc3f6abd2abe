// What the app takes from Paper, for the web bundle (metro.config.js points 'react-native-paper'
// here). Paper's own index evaluates every component as the bundle loads, its Avatar, Drawer and
// List namespaces included; from here only these modules run.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
