import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { mirrored, useTextDirection } from '../../i18n/locale_scope';
import { BackButton } from '../../components/back_button';
import { useAccessibilityInset } from '../../components/font_scale';
import { FullWidthAssetImage } from '../../components/full_width_asset_image';
import { PageTitle } from '../../components/page_title';
import { WidgetSize, type Size } from './widget_size';
import { spacing } from '../../app_config/spacing';

/** How far the content panel reaches up over the header picture's lower edge. */
const panelOverlap = 28;

// A category's one word ("Electronics") grows wider than a phone past this; the title stops
// there, whole rather than broken inside the word.
const titleScaleCap = 2.5;

type CustomScaffoldProps = { headerImage: string; title: string; body: ReactNode };

/** A page under a full-width header picture with a back button and a large title over it. */
export function CustomScaffold({ headerImage, title, body }: CustomScaffoldProps) {
  const { height: screenHeight } = useWindowDimensions();
  const direction = useTextDirection();
  const [headerSize, setHeaderSize] = useState<Size | undefined>(undefined);
  // The back button and the title over the picture; with large text they may need more height
  // than the picture has, and the picture grows to hold them above the panel.
  const [overlayHeight, setOverlayHeight] = useState(0);

  // The panel's place depends on the picture's laid-out height, known only after layout.
  const onHeaderSize = (size: Size) => {
    if (size.height <= 0) return;
    setHeaderSize((stored) =>
      stored?.height === size.height ? stored : { width: Infinity, height: size.height },
    );
  };

  const theme = useAppTheme();
  const titlePadding = useAccessibilityInset(spacing.l);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <WidgetSize onChange={onHeaderSize}>
        {/* The picture's art sits at the end side, away from the title. */}
        <FullWidthAssetImage
          path={headerImage}
          testID="header-image"
          style={[
            { backgroundColor: theme.colors.pictureBackdrop },
            direction === 'rtl' && mirrored,
            overlayHeight > 0 && { minHeight: overlayHeight + panelOverlap },
          ]}
        />
      </WidgetSize>
      <SafeAreaView
        edges={['top']}
        style={styles.overlay}
        onLayout={(event) => setOverlayHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.backSlot}>
          <BackButton color={theme.colors.onPicture} />
        </View>
        <PageTitle
          variant="headlineSmall"
          maxFontSizeMultiplier={titleScaleCap}
          style={[styles.title, { color: theme.colors.onPicture, padding: titlePadding }]}
        >
          {title}
        </PageTitle>
      </SafeAreaView>
      {headerSize !== undefined && (
        <View
          testID="custom-scaffold-panel"
          style={[
            styles.panel,
            {
              top: headerSize.height - panelOverlap,
              height: screenHeight - headerSize.height + panelOverlap,
            },
          ]}
        >
          {body}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'flex-start' },
  backSlot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // A word wider than the screen (the largest text sizes) breaks rather than running off it.
  title: { maxWidth: '100%' },
  panel: { position: 'absolute', start: 0, end: 0 },
});
