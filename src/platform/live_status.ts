import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * A status text whose changes are read out when the reader is free: the props of its live
 * region (the web's and Android's), and on iOS, which has none, an announcement of each new
 * text. Spread the props on the text itself, so nothing else around it is read again.
 */
export function useLiveStatus(text: string) {
  const shown = useRef(text);
  useEffect(() => {
    if (text === shown.current) return;
    shown.current = text;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return { 'aria-live': 'polite' } as const;
}
