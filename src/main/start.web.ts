// Evaluating the app's modules takes several frames on a slow phone. The web evaluates them a
// part at a time, each part in a task of its own, so the browser has the thread in between and
// no one task holds the page: the painted first screen stands meanwhile and records what the
// shopper does on it (prerendered.web.ts). The parts are the heaviest of the first screen's
// modules with what they import, in the order the first screen needs them; the last is the rest.
/* eslint-disable @typescript-eslint/no-require-imports -- a module evaluates when required */
const parts: (() => unknown)[] = [
  // Expo's runtime first: the chunk loader the pages on demand wrap (page_chunks.web.ts) among it.
  () => require('expo/build/Expo.fx'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/Animated'),
  // Paper's themes, its text and its provider (see paper_subset.js).
  () => require('react-native-paper/lib/module/core/theming'),
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('../app_config/style'),
  () => require('../platform/paper_icons'),
  () => require('../components/notice_bar'),
  () => require('../screens/sign_in/registration/registration_page'),
  () => require('../screens/sign_in/verification/verification_page'),
  () => require('../routes/route_table'),
  () => require('./my_app'),
  // Expo's root registration, with React DOM's client.
  () => require('expo/build/launch/registerRootComponent'),
];

function evaluateNextPart(): void {
  const part = parts.shift();
  if (part === undefined) {
    (require('./main') as typeof import('./main')).main();
    return;
  }
  part();
  setTimeout(evaluateNextPart, 0);
}

export function start(): void {
  setTimeout(evaluateNextPart, 0);
}

export type Variant = import('../platform/seam').Satisfies<
  typeof import('./start.web'),
  import('./start.contract').StartSeam
>;
