import { Platform } from 'react-native';

/**
 * Whether animations of transforms and opacity run on the UI thread: on phones, clear of a busy
 * JavaScript thread; the web has no native driver. (Tests, which have no native side to draw
 * them, run them in JavaScript.)
 */
export const useNativeDriver = Platform.OS !== 'web';
