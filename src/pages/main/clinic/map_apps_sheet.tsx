/*
 * Offers a choice of map applications in a bottom sheet and reports the one tapped. The caller
 * controls it entirely through `apps`: a list opens the sheet, undefined closes it, and the
 * callbacks carry the user's choice or dismissal back. Each row pairs the application's name with
 * an icon, taken from the application when it has one and otherwise looked up by its id.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/bottom_sheet';
import { Icon, type IconAt } from '@/components/icons';
import { ItemList } from '@/components/item_list';
import type { MapApp } from '@/platform/map_launcher';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

interface MapAppsSheetProps {
  /** The applications to offer; the sheet is closed while this is undefined. */
  apps: MapApp[] | undefined;
  /**
   * Called with the tapped application and nothing more; a caller that wants the sheet closed
   * after a choice has to clear `apps` itself.
   */
  onChoose: (app: MapApp) => void;
  /**
   * Shared by the sheet's own dismissal and the close button. The sheet stays visible until the
   * caller answers by setting `apps` to undefined.
   */
  onDismiss: () => void;
}

/** The icon the sheet draws for an application, by its id: a map glyph on a tile of its colour. */
const DRAWN_ICONS: Readonly<Record<string, { name: IconAt<30>; colour: string }>> = {
  'apple-maps': { name: 'mapFolded', colour: colours.appleMapsTile },
  'google-maps': { name: 'mapPin', colour: colours.googleMapsTile },
  waze: { name: 'mapArrow', colour: colours.wazeTile },
};
/**
 * `as const` keeps the name a literal type, so it is still accepted as an icon name where it
 * stands in for a table entry.
 */
const OTHER_MAPS_ICON = { name: 'mapFolded', colour: colours.otherMapsTile } as const;

/** The icon the platform's launcher supplies for the application, or one drawn here. */
function MapAppIcon({ app }: { app: MapApp }) {
  // A missing icon and an empty string both fall through to the drawn icons.
  if (app.icon) return <Image source={{ uri: app.icon }} style={styles.icon} />;
  // The lookup can miss at run time although the record's type does not say so. The id "waze"
  // gives `mapArrow` on its own colour; an id outside the table gives the folded map in the
  // neutral one.
  const { name, colour } = DRAWN_ICONS[app.id] ?? OTHER_MAPS_ICON;
  return <Icon name={name} size={30} color={colour} />;
}

/** A bottom sheet of the installed map applications; it stays open until dismissed. */
export function MapAppsSheet({ apps, onChoose, onDismiss }: MapAppsSheetProps) {
  const { t } = useTexts();
  // Undefined and an empty array differ here: both give the list no rows, but an empty array still
  // opens the sheet, with its header alone.
  return (
    <BottomSheet
      visible={apps !== undefined}
      label={t('clinicDetail.getDirections')}
      dismissLabel={t('clinicMapApps.dismiss')}
      onDismiss={onDismiss}
      dim={colours.overlayDim}
      style={styles.sheet}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('clinicMapApps.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('clinicMapApps.close')}
          onPress={onDismiss}
          hitSlop={8}
        >
          <Icon name="close" color={colours.text} />
        </Pressable>
      </View>
      <ItemList
        items={apps ?? []}
        keyOf={(app) => app.id}
        renderItem={(app) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('clinicMapApps.openIn', { app: app.name })}
            onPress={() => onChoose(app)}
            style={({ pressed }) => [styles.line, pressed && styles.pressed]}
          >
            <MapAppIcon app={app} />
            <Text style={styles.name}>{app.name}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

/**
 * The image's 30 by 30 matches the drawn icon's size of 30, so names line up whichever icon a row
 * has; an image loaded from a URI also needs explicit dimensions to show at all. `maxHeight` keeps
 * a long list from covering the whole screen.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '60%',
    backgroundColor: colours.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xs,
  },
  title: { ...font('heading', 'bold'), color: colours.text },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  pressed: { backgroundColor: colours.pressed },
  icon: { width: 30, height: 30 },
  name: { ...font('itemTitle', 'medium'), marginLeft: 14, color: colours.titleText },
});
