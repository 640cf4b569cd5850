/*
 * Shows one of two company texts, chosen by the route's title, with loading and failure views in
 * its place when needed. The page creates the cubit and hands it to the widget, which starts the
 * fetch, follows the cubit's state and picks the view from its status.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { ErrorText } from '@/components/error_text';
import { Loader } from '@/components/loader';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { isAboutUs, PolicyCubit } from './policy_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Picture } from '@/platform/picture';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const brand = require('@assets/images/zelmoracare.png');

/** A company text page titled by its route: "About Us", or the terms. */
export function PolicyPage({ title }: { title: string }) {
  const policyCubit = useCubit(() => new PolicyCubit());
  return (
    <Screen appBar={<AppBar title={title} back />}>
      <PolicyWidget title={title} policyCubit={policyCubit} />
    </Screen>
  );
}

export function PolicyWidget({ title, policyCubit }: { title: string; policyCubit: PolicyCubit }) {
  // The title is the key here because it decides which text the fetch keeps.
  useStartOnBuild(title, () => {
    void policyCubit.fetchPolicy(title);
  });
  const state = useCubitState(policyCubit);
  // Just a failed load asks for the reload, so a text already on screen is not fetched again when
  // the connection returns.
  useReloadOnReconnect(state.status === 'failure', () => void policyCubit.fetchPolicy(title));

  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  // Both the initial and the success status arrive here; before the first fetch the text is empty.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {isAboutUs(title) ? (
        <Picture
          source={brand}
          style={styles.brand}
          resizeMode="contain"
          accessibilityLabel="Zelmora Care"
        />
      ) : null}
      <Text style={styles.text}>{state.text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  brand: { width: 120, height: 120, alignSelf: 'center', marginBottom: spacing.sm },
  text: { ...font('body'), lineHeight: 25.2, color: colours.secondaryText },
});
