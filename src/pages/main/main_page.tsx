import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemBars } from '../../components/system_bars';
import { Navigation } from '../../navigation/navigation';
import { exitApp, useBackButton } from '../../platform/back_button';
import { crashReporting } from '../../platform/crash_reporting';
import { requestPushPermission } from '../../platform/push_permission';
import { StoreUpdateCheck } from '../../platform/store_update_check';
import { Constants } from '../../utils/constants';
import { MainWidget } from './main_widget';
import { TabBar } from './tab_bar';

function registerFCM(): void {
  // A refusal changes nothing; the frame asks again the next time it opens.
  requestPushPermission().catch((error: unknown) =>
    crashReporting.recordError(error, 'push permission'),
  );
}

/** The signed-in member's home: five tabs, the exit question on back from Home. */
export function MainPage() {
  const insets = useSafeAreaInsets();
  // `build` changes on every tab press, so the chosen tab's page is built anew.
  const [tab, setTab] = useState({ index: 0, build: 0 });
  const _changeIndex = useCallback((index: number) => {
    setTab((current) => ({ index, build: current.build + 1 }));
  }, []);

  useEffect(registerFCM, []);

  useBackButton(
    useCallback(() => {
      if (tab.index !== 0) {
        _changeIndex(0);
        return true;
      }
      void Navigation.instance.navigate('/exit').then((answer) => {
        if (answer === true) exitApp();
      });
      return true;
    }, [tab.index, _changeIndex]),
  );

  return (
    <StoreUpdateCheck>
      <View style={styles.page}>
        <SystemBars lightIcons />
        <View style={[styles.statusBand, { height: insets.top }]} />
        {/* The band above and the bar below take the safe area; the tab pages lay out inside it. */}
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0, bottom: 0 }}>
          <View style={styles.body}>
            <MainWidget key={tab.build} index={tab.index} changeIndex={_changeIndex} />
          </View>
        </SafeAreaInsetsContext.Provider>
        <TabBar index={tab.index} onSelect={_changeIndex} bottomInset={insets.bottom} />
      </View>
    </StoreUpdateCheck>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
  statusBand: { backgroundColor: Constants.primary },
  body: { flex: 1 },
});
