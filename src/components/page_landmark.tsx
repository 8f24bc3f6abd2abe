import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

type PageLandmarkProps = {
  children: ReactNode;
  /** A sheet or dialog over a page is no landmark of its own. */
  landmark: boolean;
  /** Presses reach the page; otherwise the frame takes them, and nothing inside acts. */
  takesPresses: boolean;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** The view a page fills: the document's main landmark, holding presses back while asked. */
export function PageLandmark({ children, landmark, takesPresses, ref }: PageLandmarkProps) {
  return (
    <View
      ref={ref}
      role={landmark ? 'main' : undefined}
      testID="page-frame"
      pointerEvents={takesPresses ? 'auto' : 'box-only'}
      style={styles.frame}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
