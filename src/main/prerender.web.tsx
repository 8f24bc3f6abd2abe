// Built for Node at export time (scripts/web_export/prerender.mjs): the first screen as HTML, its
// styles and the fonts it draws with, for index.html to paint before the bundle has run; drawn
// in the light scheme and again in the dark one, so the page can paint in the system's.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { getServerResources, registerStaticFont, withServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { darkPalette } from '../app_config/colors';
import { webFontFaces, webFontFacesElement } from '../app_config/fonts.web';
import { SchemeOverride } from '../app_config/use_scheme_theme';
import { Root } from './main';

// react-native-web's addition to AppRegistry, which React Native's types do not carry.
type ServerApplication = { element: ReactElement; getStyleElement: () => ReactElement };
const webRegistry = AppRegistry as unknown as {
  getApplication: (key: string, parameters: object) => ServerApplication;
};

// A picture waits for its load event before it shows, which never comes on a server: here every
// picture counts as loaded, so the HTML names it and the browser fetches it while parsing.
ImageUriCache.has = () => true;

AppRegistry.registerComponent('main', () => Root);
const { element, getStyleElement } = webRegistry.getApplication('main', {});
(globalThis as { prerendered?: object }).prerendered = withServerContext(() => {
  // Icons load their font from an effect, which a server render never runs.
  for (const [family, source] of Object.entries(MaterialIcons.font)) {
    registerStaticFont(family, source);
  }
  const inScheme = (scheme: 'light' | 'dark') =>
    renderToString(<SchemeOverride.Provider value={scheme}>{element}</SchemeOverride.Provider>);
  return {
    html: inScheme('light'),
    darkHtml: inScheme('dark'),
    // After both renders: the rules of either scheme.
    styles: renderToStaticMarkup(getStyleElement()),
    darkThemeColor: darkPalette.background,
    iconFonts: getServerResources().join(''),
    textFonts: webFontFacesElement(webFontFaces()),
  };
});
