import { AccessibilityInfo } from 'react-native';

/** Whether the platform asks for less motion; a platform that cannot tell is taken as no. */
export function reduceMotionSetting(): Promise<boolean> {
  return AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
}
