import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import type { IconName } from '../../components/custom_button';
import { useRovingFocus } from '../../components/roving_focus';
import { spacing } from '../../app_config/spacing';
import { usePressFeedback } from '../../components/press_feedback';
import { MaterialIcon } from '../../platform/material_icon';

/** The ids that tie the tab at `index` and the page it shows to each other. */
export const tabId = (index: number) => `main-tab-${index}`;
export const tabPanelId = (index: number) => `main-tab-panel-${index}`;

export class BarItem {
  constructor(
    readonly text: string,
    readonly icon: IconName,
  ) {}
}

type AnimatedBottomBarProps = {
  items: readonly BarItem[];
  onTap: (index: number) => void;
  /** The item selected when the bar is first shown; later only taps change the selection. */
  selectedIndex: number;
};

/** The main screen's tab bar: one icon and label per tab, the selected one highlighted. */
export function AnimatedBottomBar({ items, onTap, selectedIndex }: AnimatedBottomBarProps) {
  const theme = useAppTheme();
  const pressFeedback = usePressFeedback();
  const [selected, setSelected] = useState(selectedIndex);

  const changeSelection = (index: number) => {
    setSelected(index);
    onTap(index);
  };
  // The arrow keys, Home and End move between the tabs, as in any tab list.
  const { itemProps: tabProps } = useRovingFocus(
    items.map((_, index) => index),
    selected,
    changeSelection,
  );

  const _buildBarItems = () =>
    items.map((item, index) => {
      const isSelected = index === selected;
      return (
        <Pressable
          key={index}
          {...tabProps(index)}
          nativeID={tabId(index)}
          accessibilityRole="tab"
          accessibilityLabel={item.text}
          aria-selected={isSelected}
          aria-controls={tabPanelId(index)}
          hitSlop={{ top: 10, bottom: 10 }}
          onPress={() => changeSelection(index)}
          {...pressFeedback(styles.item)}
        >
          <MaterialIcon
            name={item.icon}
            size={24}
            color={isSelected ? theme.colors.primary : theme.colors.hint}
          />
          <Text
            // The bar keeps its height over every tab: its labels grow to half as large again.
            maxFontSizeMultiplier={1.5}
            style={[
              styles.label,
              { color: isSelected ? theme.colors.onSurface : theme.colors.hint },
            ]}
          >
            {item.text}
          </Text>
        </Pressable>
      );
    });

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.surface,
          boxShadow: `0px -5px 10px 0px ${theme.colors.lightGrey}`,
        },
      ]}
    >
      <View accessibilityRole="tablist" style={styles.row}>
        {_buildBarItems()}
      </View>
    </SafeAreaView>
  );
}

// A label sits this close under its icon.
const iconLabelGap = 6;

const styles = StyleSheet.create({
  bar: { paddingVertical: spacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { alignItems: 'center', minWidth: 48, paddingTop: spacing.xxxs, rowGap: iconLabelGap },
  label: { fontSize: 12, fontWeight: '500' },
});
