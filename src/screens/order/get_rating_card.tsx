import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { CustomButton } from '../../components/custom_button';
import { CustomTextField } from '../../components/custom_text_field';
import { EntranceScope, useShownSettled } from '../../components/entrance';
import { StarRating } from './star_rating';
import { useSingleNavigation } from '../../components/use_single_push';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { useGateActions } from '../../routes/gate_actions';
import { spacing } from '../../app_config/spacing';

export class GetRating {
  constructor(readonly question: string) {}

  static readonly list: readonly GetRating[] = [
    new GetRating('How was the Product quality?'),
    new GetRating('How was the delivery expereice?'),
  ];
}

// Five stars of 40 across the card, smaller where they do not fit (a zoomed screen).
const starCount = 5;
const largestStar = 40;

function RatingBlock({ rating }: { rating: GetRating }) {
  const starSize = Math.min(
    largestStar,
    (useWindowDimensions().width - 2 * cardPadding) / starCount,
  );
  return (
    <View style={styles.block}>
      <Text>{rating.question}</Text>
      <StarRating label={rating.question} starSize={starSize} starCount={starCount} />
    </View>
  );
}

/** Asks how the order went; nothing given here is kept or sent. */
export function GetRatingCard() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useSingleNavigation();
  const [product, delivery] = GetRating.list;
  // The card appears in place of what the shopper may be tapping.
  const shown = useShownSettled();
  const { startAfresh } = useGateActions();
  // A new main tab screen as the only page: back cannot return to the finished order.
  const submit = () =>
    navigate((navigation) =>
      startAfresh(() =>
        navigation.reset({ index: 0, routes: [{ name: 'fresh_bottom_navigation' }] }),
      ),
    );
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
      <RatingBlock rating={product} />
      <CustomTextField
        hint={l10n.writeReviewHere}
        purpose="message"
        maxLines={2}
        contentPadding={{ horizontal: 10, vertical: 6 }}
      />
      <View style={styles.lastBlock}>
        <RatingBlock rating={delivery} />
        <EntranceScope value={shown}>
          <CustomButton text={l10n.submit} padding={styles.noPadding} onTap={submit} confirms />
        </EntranceScope>
      </View>
    </View>
  );
}

const cardPadding = spacing.l;

const styles = StyleSheet.create({
  card: { padding: cardPadding, rowGap: spacing.l },
  // The stars sit under their question, and the button under the last stars, closer.
  block: { alignItems: 'center', rowGap: spacing.s },
  lastBlock: { rowGap: spacing.s },
  noPadding: { padding: 0 },
});
