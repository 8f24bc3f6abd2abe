import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/use_app_theme';
import { AnimatedBottomBar, BarItem, tabId, tabPanelId } from './animated_bottombar';
import type { IconName } from '../../components/custom_button';
import { FaultBoundary } from '../../components/fault_boundary';
import { usePageTitle } from '../../components/page_title';
import { RecoveryPanel } from '../../components/recovery_panel';
import { tapGuard } from '../../components/tap_guard';
import { useAppLocalizations } from '../../i18n/locale_scope';
import { mainTabs, tabOf, type RootNavigation, type RootRoute } from '../../routes/route_params';
import { AccountPage } from './account/account_page';
import { HomeScreen } from './home/home_screen';
import { MyOrder } from './orders/my_order';

const bottomIconHome: IconName = 'home';
const bottomIconOrder: IconName = 'assignment';
const bottomIconAccount: IconName = 'person';

/** The main screen after sign-in: three tabs kept alive under the app's own tab bar. */
export function BottomNavigation() {
  const localizations = useAppLocalizations();
  // The tab is the page's param, so the address follows it (replaced, not a new history entry).
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'bottom_navigation'>>();
  const currentIndex = mainTabs.indexOf(tabOf(params));
  const [pages] = useState(() => [
    <HomeScreen key="home" />,
    <MyOrder key="orders" />,
    <AccountPage key="account" />,
  ]);
  const items = [
    new BarItem(localizations.home, bottomIconHome),
    new BarItem(localizations.myOrders, bottomIconOrder),
    new BarItem(localizations.account, bottomIconAccount),
  ];
  // The bar keeps the selection its taps make; a tab set otherwise (a link, the browser's back
  // and forward) starts it anew on that tab.
  const [bar, setBar] = useState({ index: currentIndex, drawn: 0 });
  if (bar.index !== currentIndex) setBar({ index: currentIndex, drawn: bar.drawn + 1 });
  const showTab = (index: number) => {
    if (index === currentIndex) return;
    // The tab drawn under the finger must not take the second half of a double tap.
    tapGuard.arm();
    setBar({ index, drawn: bar.drawn });
    navigation.setParams({ tab: mainTabs[index] });
  };
  // The tabs share this page: it is named after the one shown.
  usePageTitle(items[currentIndex].text);
  const theme = useAppTheme();

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
        {pages.map((page, index) => (
          // Hidden pages stay mounted, so their state and scroll positions survive; a fault in one
          // leaves the others and the tab bar as they are.
          <View
            key={index}
            nativeID={tabPanelId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
            style={[styles.page, index !== currentIndex && styles.hidden]}
          >
            <FaultBoundary
              fallback={(retry) => <RecoveryPanel onAction={retry} namesPage={false} />}
            >
              {page}
            </FaultBoundary>
          </View>
        ))}
      </SafeAreaView>
      <AnimatedBottomBar
        key={bar.drawn}
        items={items}
        selectedIndex={currentIndex}
        onTap={showTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
