// Built for Node at export time (scripts/web_export/prerender.mjs): the first screen as HTML in
// every language, each drawn in the light scheme and again in the dark one and with increased
// contrast (so the page can paint in the system's), its styles, the fonts it draws with and the scripts index.html runs around it,
// for index.html to paint before the bundle has run.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { getServerResources, registerStaticFont, withServerContext } from 'expo-font/build/server';
import type { ReactElement, ReactNode } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { darkPalette } from '../app_config/colors';
import { webFontFaces, webFontFacesElement } from '../app_config/fonts.web';
import { defaultLanguageCode, languages } from '../i18n/languages';
import {
  AppSettingsLocalDataSource,
  currentLanguageKey,
} from '../model/app_settings_local_data_source';
import { LanguageCubit } from '../model/language_cubit';
import { SchemeOverride } from '../app_config/use_scheme_theme';
import {
  FirstScreenTakeoverContext,
  nothingPainted,
  type FirstScreenTakeover,
} from '../components/first_screen_takeover';
import { Root } from '../main/main';
import {
  CONTROLS,
  PENDING_LANGUAGE,
  recordPaintedInput,
  showStoredLanguage,
} from './painted_input';

// react-native-web's addition to AppRegistry, which React Native's types do not carry.
type ServerApplication = { element: ReactElement; getStyleElement: () => ReactElement };
const webRegistry = AppRegistry as unknown as {
  getApplication: (key: string, parameters: object) => ServerApplication;
};

// The server's render is the painted screen itself: on show, in place and settled.
const painted: FirstScreenTakeover = { ...nothingPainted, takeOver: () => true };
function PaintedShell({ children }: { children: ReactNode }) {
  return (
    <FirstScreenTakeoverContext.Provider value={painted}>
      {children}
    </FirstScreenTakeoverContext.Provider>
  );
}

AppRegistry.registerComponent('main', () => Root);

/** The cubit of a shopper who has `code` stored, once it has read it. */
async function cubitIn(code: string): Promise<LanguageCubit> {
  const store = { getItem: async () => code, setItem: async () => {} };
  const cubit = new LanguageCubit(new AppSettingsLocalDataSource(async () => store));
  await cubit.getCurrentLanguage();
  return cubit;
}

const TEMPLATE_PREFIX = 'first-screen-';

// The light rendering and its variants (scripts/web_export/first_screen_scheme.mjs).
const RENDERINGS = {
  light: { scheme: 'light', highContrast: false },
  dark: { scheme: 'dark', highContrast: false },
  more: { scheme: 'light', highContrast: true },
  'dark-more': { scheme: 'dark', highContrast: true },
} as const;

/** A script of index.html: `run` called with `args`, as JSON. */
const inlineScript = (run: (...args: never[]) => void, ...args: unknown[]) =>
  `<script>(${run.toString()})(${args.map((a) => JSON.stringify(a)).join(',')})</script>`;

/** Runs `render` where the icons' font counts as loaded. */
function withIconFont<T>(render: () => T): T {
  return withServerContext(() => {
    // Icons load their font from an effect, which a server render never runs.
    for (const [family, source] of Object.entries(MaterialIcons.font)) {
      registerStaticFont(family, source);
    }
    return render();
  });
}

async function prerender() {
  const screens: Record<string, Record<keyof typeof RENDERINGS, string>> = {};
  for (const { code } of languages) {
    const cubit = await cubitIn(code);
    const { element } = webRegistry.getApplication('main', {
      initialProps: { createLanguageCubit: () => cubit, Shell: PaintedShell },
    });
    const rendered = Object.entries(RENDERINGS).map(([name, scheme]) => [
      name,
      withIconFont(() =>
        renderToString(<SchemeOverride.Provider value={scheme}>{element}</SchemeOverride.Provider>),
      ),
    ]);
    screens[code] = Object.fromEntries(rendered) as (typeof screens)[string];
  }
  const { getStyleElement } = webRegistry.getApplication('main', {});
  return withIconFont(() => {
    return {
      defaultLanguage: defaultLanguageCode,
      screens,
      templatePrefix: TEMPLATE_PREFIX,
      darkThemeColor: darkPalette.background,
      // Every language's and rendering's classes: the sheet has gathered them all by now.
      styles:
        renderToStaticMarkup(getStyleElement()) +
        // The inline screen stays hidden while another language's is on its way.
        `<style>html[${PENDING_LANGUAGE}] #root{visibility:hidden}</style>`,
      iconFonts: getServerResources().join(''),
      iconFamilies: Object.keys(MaterialIcons.font),
      textFonts: webFontFacesElement(webFontFaces()),
      headScript: inlineScript(
        recordPaintedInput,
        currentLanguageKey,
        languages.map((l) => l.code),
        languages.filter((l) => l.direction === 'rtl').map((l) => l.code),
        defaultLanguageCode,
        CONTROLS,
        PENDING_LANGUAGE,
      ),
      showScript: inlineScript(showStoredLanguage, TEMPLATE_PREFIX, PENDING_LANGUAGE),
    };
  });
}

(globalThis as { prerendered?: Promise<object> }).prerendered = prerender();
