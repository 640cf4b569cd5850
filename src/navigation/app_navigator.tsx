import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../components/alert_dialog';
import { LoadFailureBoundary } from '../components/load_failure_boundary';
import { RouteErrorBoundary } from '../components/route_error_boundary';
import { onSessionRefused } from '../network/interceptors/session_interceptor';
import { colours } from '@/theme/colours';
import { Navigation, type RouteEntry, type StackParams } from './navigation';
import { linking } from './linking';
import { OverlayFade, overlayAnimation } from './overlay_transition';
import { RouteEntryContext } from './route_entry_context';
import { generateRoute, routeKind, SESSION_EXPIRED_ROUTE } from './routes';
import { startWebHistory, syncWebHistory } from './web_history';

const Stack = createNativeStackNavigator<StackParams>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colours.accent, background: colours.page },
};

function RouteScreen({ route }: NativeStackScreenProps<StackParams, keyof StackParams>) {
  const entry = route.params;
  const { kind, page } = generateRoute(entry);
  // While a page's code loads, a page shows blank white and an overlay nothing.
  return (
    <RouteEntryContext.Provider value={entry}>
      <RouteErrorBoundary>
        <LoadFailureBoundary>
          <Suspense fallback={kind === 'page' ? <View style={styles.blank} /> : null}>
            {kind === 'overlay' ? <OverlayFade>{page}</OverlayFade> : page}
          </Suspense>
        </LoadFailureBoundary>
      </RouteErrorBoundary>
      <AlertHost owner={entry.key} />
    </RouteEntryContext.Provider>
  );
}

/** The one route stack: full pages and translucent fade overlays, all built by the route table. */
export function AppNavigator({ initialEntry }: { initialEntry: RouteEntry }) {
  const navigation = Navigation.instance;
  // The container ref is only handed to the container here, never read while rendering.
  // eslint-disable-next-line react-hooks/refs
  useEffect(() => () => navigation.detach(), [navigation]);
  return (
    <NavigationContainer
      // eslint-disable-next-line react-hooks/refs
      ref={navigation.navigatorKey}
      theme={theme}
      documentTitle={{ formatter: () => 'Zelmora Care' }}
      linking={linking}
      onReady={() => {
        navigation.attach(routeKind);
        onSessionRefused(() => navigation.navigate(SESSION_EXPIRED_ROUTE));
        startWebHistory();
      }}
      onStateChange={(state) => {
        navigation.onStateChange(state);
        syncWebHistory();
      }}
    >
      <Stack.Navigator
        initialRouteName={routeKind(initialEntry.name)}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name="page"
          component={RouteScreen}
          initialParams={initialEntry}
          getId={({ params }) => params.key}
        />
        <Stack.Screen
          name="overlay"
          component={RouteScreen}
          initialParams={initialEntry}
          getId={({ params }) => params.key}
          options={{
            presentation: 'transparentModal',
            ...overlayAnimation,
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colours.page },
});
