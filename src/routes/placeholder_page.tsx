import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../app_config/style';
import { RegularAppBar } from '../components/regular_app_bar';

const pages = new Map<string, ComponentType>();

/** A page still to be built: its route name under a back chevron. */
export function placeholderPage(name: string): ComponentType {
  let page = pages.get(name);
  if (!page) {
    page = function Placeholder() {
      return (
        <View style={styles.page}>
          <RegularAppBar title={name} />
        </View>
      );
    };
    pages.set(name, page);
  }
  return page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.background },
});
