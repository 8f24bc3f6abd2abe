import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_config/use_app_theme';
import { useRatingInWords } from '../../i18n/rating_words';
import { Text } from '../../components/app_text';
import { spacing } from '../../app_config/spacing';
import { MaterialIcon } from '../../platform/material_icon';

/** The small green star badge of a store tile; every badge reads 4.2. */
export function RatingCard() {
  const { colors } = useAppTheme();
  const inWords = useRatingInWords();
  return (
    // Read as one picture of its value in words; the star and the number are not read apart.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={inWords(4.2)}
      style={[styles.pill, { backgroundColor: colors.ratingCard }]}
    >
      <MaterialIcon name="star" size={12} color={colors.onRatingCard} aria-hidden />
      <Text aria-hidden style={[styles.value, { color: colors.onRatingCard }]}>
        4.2
      </Text>
    </View>
  );
}

// The badge ends a little further past its number than it starts before its star.
const pillEnd = 6;
const pillVertical = 3;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    columnGap: spacing.xxs,
    paddingStart: spacing.xxs,
    paddingEnd: pillEnd,
    paddingVertical: pillVertical,
  },
  value: { fontSize: 10, lineHeight: 12 },
});
