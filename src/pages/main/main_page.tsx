import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBarColour, SystemBars } from '@/components/system_bars';
import { Navigation } from '@/navigation/navigation';
import { useRouteEntry } from '@/navigation/route_entry_context';
import { backButton } from '@/platform/back_button';
import { useBackButton } from '@/platform/use_back_button';
import { crashReporting } from '@/platform/crash_reporting';
import { pushPermission } from '@/platform/push_permission';
import { StoreUpdateCheck } from '@/platform/store_update_check';
import { colours } from '@/theme/colours';
import { MainWidget } from './main_widget';
import { TabBar } from './tab_bar';

function registerFCM(): void {
  // A refusal changes nothing; the frame asks again the next time it opens.
  pushPermission
    .request()
    .catch((error: unknown) => crashReporting.recordError(error, 'push permission'));
}

/**
 * The signed-in member's home: five tabs, the exit question on back from
 * Home. The selected tab is the route's argument, so it is part of the
 * frame's address and of its history entries.
 */
export function MainPage({ tab }: { tab: number }) {
  const insets = useSafeAreaInsets();
  const entry = useRouteEntry();
  // A press on the shown tab changes `build`, another tab the argument: either way the
  // chosen tab's page is built anew.
  const [build, setBuild] = useState(0);
  const _changeIndex = useCallback(
    (index: number) => {
      if (index === tab) setBuild((current) => current + 1);
      else if (entry) Navigation.instance.setArgs(entry.key, '/main', index);
    },
    [entry, tab],
  );

  useEffect(registerFCM, []);

  useBackButton(
    useCallback(() => {
      if (tab !== 0) {
        _changeIndex(0);
        return true;
      }
      // On the web, Back on Home is the browser's own and leaves the app.
      if (!backButton.canExitApp) return false;
      void Navigation.instance.navigate('/exit').then((answer) => {
        if (answer === true) backButton.exitApp();
      });
      return true;
    }, [tab, _changeIndex]),
  );

  return (
    <NavigationBarColour colour={colours.accent}>
      <StoreUpdateCheck>
        <View style={styles.page}>
          <SystemBars lightIcons />
          <View style={[styles.statusBand, { height: insets.top }]} />
          {/* The band above and the bar below take the safe area; the tab pages lay out inside it. */}
          <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0, bottom: 0 }}>
            <View style={styles.body}>
              <MainWidget key={`${tab}:${build}`} index={tab} changeIndex={_changeIndex} />
            </View>
          </SafeAreaInsetsContext.Provider>
          <TabBar index={tab} onSelect={_changeIndex} bottomInset={insets.bottom} />
        </View>
      </StoreUpdateCheck>
    </NavigationBarColour>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.page },
  statusBand: { backgroundColor: colours.accent },
  body: { flex: 1 },
});
