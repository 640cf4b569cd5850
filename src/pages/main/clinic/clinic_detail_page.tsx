/*
 * Draws one clinic under a two-tab bar, and lets the member call it, find it on a map or read the
 * visits made there. The page makes one cubit and hands it to the body, so the tab pressed in the
 * app bar and the content below follow the same tabIndex. The body asks for the clinic and its
 * visits by the route's id, and shows the route's record until the fetched one is there.
 * Directions go through the installed map apps, with the cubit's openMap as the fallback when a
 * launcher call throws.
 */
import React, { useState } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { raisedCardStyle } from '@/components/card_style';
import { ErrorText } from '@/components/error_text';
import { Icon, type IconAt } from '@/components/icons';
import { ItemList } from '@/components/item_list';
import { spokenLabel } from '@/components/spoken_label';
import type { Clinic } from '@/models/clinic';
import type { VisitHistory } from '@/models/visit_history';
import { dial } from '@/platform/dial';
import { mapLauncher, type MapApp } from '@/platform/map_launcher';
import { MapView } from '@/platform/map_view';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { getAddress } from './clinic_address';
import { ClinicDetailCubit } from './clinic_detail_bloc';
import { EmptyNotice } from '@/components/empty_notice';
import { MapAppsSheet } from './map_apps_sheet';
import { VisitHistoryCard } from './visit_history_card';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

/** The tabs' titles, by their keys in the catalogue. */
const TABS = ['clinicDetail.details', 'clinicDetail.visitHistory'] as const;

/** One panel clinic: its details and map, and the member's visits there. */
export function ClinicDetailPage({ clinic }: { clinic: Clinic }) {
  const { t } = useTexts();
  // Made here and not in the body, because the tab bar sits in the app bar and has to read and
  // change the same state.
  const clinicDetailCubit = useCubit(() => new ClinicDetailCubit());
  const { tabIndex } = useCubitState(clinicDetailCubit);
  return (
    <Screen
      appBar={
        <AppBar back>
          {/* Built from the route's record: the fetched one does not retitle the screen. */}
          <View style={styles.heading}>
            {/* A white disc, so the pin keeps its outline on the purple bar. */}
            <View style={styles.headingDisc}>
              <Picture
                source={require('@assets/images/hospital_loc.png')}
                style={styles.headingImage}
              />
            </View>
            <Text accessibilityRole="header" style={styles.headingName}>
              {clinic.name}
            </Text>
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((key, index) => {
              // The position in TABS is the tab's number: the body draws the visits for 1 and the
              // details otherwise. Reordering TABS without changing that test would put each title
              // over the other tab's content.
              const selected = tabIndex === index;
              const title = t(key);
              return (
                <Pressable
                  key={key}
                  accessibilityRole="tab"
                  accessibilityLabel={title}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => clinicDetailCubit.changeIndex(index)}
                  style={styles.tab}
                >
                  <Text style={[styles.tabText, !selected && styles.tabTextIdle]}>{title}</Text>
                  <View style={[styles.indicator, selected && styles.indicatorOn]} />
                </Pressable>
              );
            })}
          </View>
        </AppBar>
      }
    >
      <ClinicDetailWidget clinic={clinic} clinicDetailCubit={clinicDetailCubit} />
    </Screen>
  );
}

/**
 * Takes the cubit from the page instead of making its own: a second one would never see the tab
 * presses.
 */
export function ClinicDetailWidget({
  clinic: routeClinic,
  clinicDetailCubit,
}: {
  /**
   * The record the route carried. Its id decides what is fetched, and its fields fill the screen
   * until the reply comes.
   */
  clinic: Clinic;
  clinicDetailCubit: ClinicDetailCubit;
}) {
  const { t } = useTexts();
  // Neither request is awaited, so the details and the visits fill in independently and in either
  // order.
  useStartOnBuild(routeClinic.id, () => {
    const id = String(routeClinic.id);
    void clinicDetailCubit.viewClinics(id);
    void clinicDetailCubit.fetchVisitHistory(id);
  });
  const state = useCubitState(clinicDetailCubit);
  const [sheetApps, setSheetApps] = useState<MapApp[]>();
  // Asks again for the visits alone: the details still have the route's record to show, while the
  // visits have nothing to fall back on.
  useReloadOnReconnect(
    state.visitsError !== undefined,
    () => void clinicDetailCubit.fetchVisitHistory(String(routeClinic.id)),
  );

  // The fetched record replaces the route's as a whole, without merging. A field that is empty in
  // the reply is drawn empty, even if the route's record had a value for it.
  const clinic = state.clinics ?? routeClinic;

  // Chooses by the number of installed apps: a single one opens at once, while two or more fill
  // sheetApps, which leaves the choice to the sheet and then to showIn.
  const openMap = async (latitude: number, longitude: number, name: string) => {
    const marker = { latitude, longitude, title: name };
    try {
      const apps = await mapLauncher.installedApps();
      if (apps.length === 0) return;
      // The await keeps a rejected showMarker inside this try. Returned or left floating, the
      // rejection would pass the catch by and the fallback would not run.
      if (apps.length === 1) await mapLauncher.showMarker(apps[0], marker);
      else setSheetApps(apps);
    } catch {
      // Reached both when the apps cannot be listed and when the one app fails to open.
      void clinicDetailCubit.openMap(latitude, longitude, name);
    }
  };

  // Opens the app picked in the sheet. The marker comes from the clinic as last drawn, so a record
  // fetched while the sheet was open is the one used.
  const showIn = async (app: MapApp) => {
    try {
      await mapLauncher.showMarker(app, {
        latitude: clinic.latitude,
        longitude: clinic.longitude,
        title: clinic.name,
      });
    } catch {
      void clinicDetailCubit.openMap(clinic.latitude, clinic.longitude, clinic.name);
    }
  };

  // This return stays below the hooks: placed between them, the two tabs would run different
  // numbers of hooks, which React does not allow. Switching to the visits unmounts the details, so
  // their scroll position starts over, while sheetApps lives in this component and is kept.
  if (state.tabIndex === 1) {
    return <VisitsTab visits={state.visits} visitsError={state.visitsError} />;
  }

  // The phone row speaks number and action together, as in "03-1111, Panggil"; with an empty
  // number it speaks the action alone and is disabled. The hours row is left out when there are no
  // times. Day and time are joined as sent, so "Mon - Fri" and "9am - 5pm" read "Mon - Fri - 9am -
  // 5pm".
  return (
    <ScrollView contentContainerStyle={styles.details}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          clinic.telephoneNumber
            ? spokenLabel(clinic.telephoneNumber, t('clinicDetail.call'))
            : t('clinicDetail.call')
        }
        disabled={clinic.telephoneNumber === ''}
        onPress={() => dial(clinic.telephoneNumber)}
        style={styles.row}
      >
        <Disc icon="phone" />
        <Text style={styles.rowText}>{clinic.telephoneNumber}</Text>
      </Pressable>
      {clinic.availableTime.length > 0 ? (
        <View style={styles.row}>
          <Disc icon="clock" />
          <View
            style={styles.hours}
            role="group"
            accessibilityLabel={t('clinicDetail.openingHours')}
          >
            {clinic.availableTime.map((time, index) => (
              <View key={index} style={styles.hourChip}>
                <Text style={styles.hourText}>{`${time.day} - ${time.time}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <Disc icon="location" />
        <Text style={styles.rowText}>{getAddress(clinic)}</Text>
      </View>
      <View style={styles.mapCard}>
        <MapView
          latitude={clinic.latitude}
          longitude={clinic.longitude}
          zoom={13}
          markerTitle={clinic.name}
          style={styles.map}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('clinicDetail.getDirections')}
          onPress={() => void openMap(clinic.latitude, clinic.longitude, clinic.name)}
          style={styles.directions}
        >
          <Text style={styles.directionsText}>{t('clinicDetail.getDirections')}</Text>
          <Picture
            source={require('@assets/images/map_directions.png')}
            style={styles.directionsImage}
          />
        </Pressable>
      </View>
      <MapAppsSheet
        apps={sheetApps}
        onChoose={(app) => void showIn(app)}
        onDismiss={() => setSheetApps(undefined)}
      />
    </ScrollView>
  );
}

function VisitsTab({
  visits,
  visitsError,
}: {
  visits: readonly VisitHistory[];
  visitsError: string | undefined;
}) {
  const { t } = useTexts();
  // The length is tested before the error, so visits already loaded stay on screen when a later
  // load fails. The error text only takes the place of an empty list.
  if (visits.length === 0) {
    return (
      <View style={styles.centre}>
        {visitsError ? (
          <ErrorText text={visitsError} />
        ) : (
          <EmptyNotice text={t('clinicDetail.noVisits')} />
        )}
      </View>
    );
  }
  return (
    <ItemList
      items={visits}
      keyOf={(visit) => String(visit.id)}
      renderItem={(visit) => <VisitHistoryCard visit={visit} reason={visit.reason} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.visits}
    />
  );
}

/**
 * A named component outside the tab: written inline as a prop it would be a new type on each
 * render, and React would mount the separators anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The 18 in the type and the 18 given to the icon belong together and change together. Centred in
 * a disc of 36, the icon keeps 9 on each side.
 */
function Disc({ icon }: { icon: IconAt<18> }) {
  return (
    <View style={styles.disc}>
      <Icon name={icon} size={18} color={colours.accent} />
    </View>
  );
}

/**
 * The discs are circles because the radius is half the side: 32 of 64 and 18 of 36. An idle tab
 * keeps its indicator 3 high without a colour, so the bar does not change height with the
 * selection. In mapCard the hidden overflow clips the map to the rounded corners; raisedCardStyle
 * is spread last, so a key it shares with the lines above would win.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: 14 },
  headingDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.surface,
  },
  headingImage: { width: 50, height: 50 },
  headingName: {
    ...font('subheading', 'semiBold'),
    marginTop: spacing.xs,

    color: colours.onAccent,
    textAlign: 'center',
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { ...font('body', 'semiBold'), color: colours.onAccent, marginBottom: 10 },
  // The 70 % white of the design reads at 4.0:1 on the theme colour; 77 % at 4.55:1.
  tabTextIdle: { color: colours.onAccentMuted },
  indicator: { alignSelf: 'stretch', height: 3 },
  indicatorOn: { backgroundColor: colours.onAccent },
  details: { padding: spacing.md, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: {
    ...font('body'),
    flex: 1,
    marginLeft: spacing.sm,
    marginTop: spacing.xs,

    lineHeight: 20,
    color: colours.bodyText,
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.iconDisc,
  },
  hours: { flex: 1, marginLeft: spacing.sm, gap: 6 },
  // At least the usual 150, wider when the hours would otherwise be cut.
  hourChip: {
    minWidth: 150,
    maxWidth: '100%',
    alignSelf: 'flex-start',
    minHeight: 25,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    justifyContent: 'center',
    backgroundColor: colours.quietFill,
  },
  hourText: { ...font('caption', 'medium'), color: colours.titleText },
  mapCard: {
    borderRadius: 12,
    overflow: 'hidden',
    ...raisedCardStyle,
  },
  map: { height: 144 },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  directionsText: { ...font('body', 'semiBold'), color: colours.accent },
  directionsImage: { width: 28, height: 28 },
  centre: { flex: 1, justifyContent: 'center' },
  visits: { padding: spacing.md },
  gap: { height: 12 },
});
