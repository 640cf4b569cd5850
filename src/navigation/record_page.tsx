import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { ErrorText } from '@/components/error_text';
import { Loader } from '@/components/loader';
import { Screen } from '@/theme/screen';

/** What fetching a record by its id gives: the record, or the text to show in its place. */
export type Fetched<R> = { readonly record: R } | { readonly failure: string };

/**
 * A record's screen opened from its address, which names only the record's
 * id: the loader while the record is fetched, then the record's own page;
 * the failure text under a title bar with Back when it cannot be had.
 */
export function RecordPage<R>({
  id,
  fetch,
  children,
}: {
  id: number;
  /** Never throws: a failure comes back as its text. */
  fetch: (id: number) => Promise<Fetched<R>>;
  children: (record: R) => ReactElement;
}) {
  const [fetched, setFetched] = useState<Fetched<R>>();
  useEffect(() => {
    let live = true;
    void fetch(id).then((result) => {
      if (live) setFetched(result);
    });
    return () => {
      live = false;
    };
  }, [fetch, id]);

  if (fetched && 'record' in fetched) return children(fetched.record);
  return (
    <Screen appBar={<AppBar back />}>
      {fetched ? (
        <View style={styles.centre}>
          <ErrorText text={fetched.failure} />
        </View>
      ) : (
        <Loader />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
