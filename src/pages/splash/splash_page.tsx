import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { AssetImage } from '@/platform/asset_image';
import { hideLaunchScreen } from '@/platform/launch_screen';
import type { LaunchBuild } from '@/platform/service_worker_types';
import type { LaunchTarget } from '@/navigation/routes';
import { useWhenUnlocked } from '../lock/app_lock_context';
import { getEmployeeStatus, launchRoutes, startAppWorker } from './session_gate';
import { Screen } from '@/theme/screen';

const logo = require('@assets/images/logozelmora.svg');

export const SPLASH_DELAY_MS = 3000;

/**
 * Shows the logo while the launch decides where to go, then replaces itself;
 * a launch from an address then opens the screen the address asked for.
 */
export function SplashPage({ target }: { target?: LaunchTarget }) {
  const whenUnlocked = useWhenUnlocked();
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const _checkIsLoggedIn = (build: Promise<LaunchBuild>) => {
      timer = setTimeout(() => {
        void build.then((next) => {
          if (!live || next === 'reloading') return;
          Navigation.instance.open(launchRoutes(LocalStorage.instance, target));
        });
      }, SPLASH_DELAY_MS);
    };
    const launch = async () => {
      // Nothing of the member is asked for, or shown, before the app lock opens.
      await whenUnlocked();
      if (!live) return;
      // A newer web build is taken while the logo shows: the page reloads into it instead.
      const build = startAppWorker();
      await getEmployeeStatus();
      if (live) _checkIsLoggedIn(build);
    };
    void launch();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [target, whenUnlocked]);

  return (
    <Screen bars="dark">
      <View style={styles.centre}>
        <SplashLogo />
      </View>
    </Screen>
  );
}

/** The logo of the splash screen; the root shows it too while the app starts, so nothing jumps. */
export function SplashLogo() {
  return (
    <View style={styles.box}>
      <AssetImage
        source={logo}
        style={styles.logo}
        accessibilityLabel="Zelmora Care"
        onLoadEnd={hideLaunchScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { height: 200, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logo: { height: 170, width: 200 },
});
