import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { withOpacity } from '../app_config/colors';
import { useAppTheme } from '../app_config/use_app_theme';

export type CustomDropdownProps = {
  items: readonly string[];
  onChanged: (item: string) => void;
  hint: string;
  label: string;
};

/** A captioned drop-down that remembers the chosen entry. */
export function CustomDropdown({ items, onChanged, hint, label }: CustomDropdownProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [_selectedItem, setSelectedItem] = useState<string | undefined>(undefined);

  const choose = (item: string) => {
    setOpen(false);
    if (!item) return;
    setSelectedItem(item);
    onChanged(item);
  };

  return (
    <View style={styles.column}>
      {label !== '' && (
        <Text variant="bodyMedium" style={[styles.label, { color: theme.colors.hint }]}>
          {label}
        </Text>
      )}
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ backgroundColor: theme.colors.card }}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label || hint}
            accessibilityValue={{ text: _selectedItem ?? hint }}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen(true)}
            style={[
              styles.frame,
              {
                backgroundColor: theme.colors.card,
                borderColor: withOpacity(open ? theme.colors.primary : theme.colors.hint, 0.3),
              },
            ]}
          >
            <Text
              variant={_selectedItem === undefined ? 'bodySmall' : 'bodyLarge'}
              style={[
                styles.value,
                { color: _selectedItem === undefined ? theme.colors.hint : '#000000' },
              ]}
            >
              {_selectedItem ?? hint}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color="#000000" />
          </Pressable>
        }
      >
        {items.map((item) => (
          <Menu.Item
            key={item}
            title={item}
            onPress={() => choose(item)}
            titleStyle={[theme.fonts.bodySmall, styles.item]}
            accessibilityState={{ selected: item === _selectedItem }}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: 12 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderRadius: 10,
  },
  value: { flex: 1 },
  item: { color: 'rgba(0,0,0,0.87)' },
});
