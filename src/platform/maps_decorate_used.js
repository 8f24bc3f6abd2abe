// What react-native-maps' map view takes from its decorateMapComponent module: the provider
// context and the stand-in for a map the build lacks. Phones resolve that module, when the map
// view asks for it, to this file (metro.config.js), so the module's markers, callouts, overlays,
// shapes and tiles, and their native component modules, stay out of the bundle.
import { createContext } from 'react';

export const ProviderContext = createContext(undefined);

export const createNotSupportedComponent = (message) => () => {
  console.error(message);
  return null;
};
