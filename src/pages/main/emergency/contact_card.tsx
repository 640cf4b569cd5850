/*
 * Shows one contact as a card that can be dialled, edited or deleted. Dialling and the trip to the
 * edit form are handled here, while deleting and reloading are handed to callbacks from the
 * parent. The card keeps no copy of the contact, so a change shows only once the parent passes new
 * props.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '@/components/card_style';
import { Icon } from '@/components/icons';
import type { Contact } from '@/models/contact';
import { Navigation } from '@/navigation/navigation';
import { dial } from '@/platform/dial';
import { colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/** One of the member's own contacts: a tap calls it; edit and delete sit under the number. */
export function ContactCard({
  contact,
  deleteContact,
  reload,
}: {
  contact: Contact;
  deleteContact: (contact: Contact) => void;
  reload: () => void;
}) {
  const { t } = useTexts();
  // Waits for the edit form to close: it gives true after an accepted write, and a falsy result,
  // as when the user goes back, ends here with no message and no reload.
  const edit = async () => {
    const updated = await Navigation.instance.navigate('/editContact', contact);
    if (!updated) return;
    // Not awaited, so the reload starts while the success page is opening instead of after it is
    // closed.
    void Navigation.instance.navigate('/success', t('emergency.contactUpdated'));
    reload();
  };

  return (
    // The whole card dials; its buttons stay separate controls for screen readers.
    <Pressable
      accessible={false}
      testID="contact-card"
      onPress={() => dial(contact.contact)}
      style={styles.card}
    >
      <View style={styles.details}>
        <Text style={styles.name}>{contact.name}</Text>
        <Text style={styles.number}>{`${contact.contact} . ${contact.relationship}`}</Text>
        <View style={styles.actions}>
          <SmallButton
            label={t('emergency.editContact', { name: contact.name })}
            onPress={() => void edit()}
            fill={colours.infoButton}
          >
            <Icon name="edit" size={16} color={colours.info} />
          </SmallButton>
          <SmallButton
            label={t('emergency.deleteContact', { name: contact.name })}
            onPress={() => deleteContact(contact)}
            fill={colours.dangerButton}
          >
            <Icon name="delete" size={16} color={colours.danger} />
          </SmallButton>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('emergency.callContact', { name: contact.name })}
        onPress={() => dial(contact.contact)}
        style={styles.call}
        hitSlop={8}
      >
        <Icon name="phone" size={22} color={colours.accent} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The child is only an icon, so the label is what a screen reader has to go by. The 30-point
 * circle asks for 6 more points of touch area on each side, 42 in all.
 */
function SmallButton({
  label,
  onPress,
  fill,
  children,
}: {
  label: string;
  onPress: () => void;
  fill: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.small, { backgroundColor: fill }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Each round button has a radius of half its side, 15 for 30 and 22 for 44, so size and radius
 * have to change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...cardStyle,
  },
  details: { flex: 1 },
  name: { ...font('itemTitle', 'semiBold'), color: colours.titleText },
  number: { ...font('small'), color: colours.secondaryText, marginTop: spacing.xxs },
  actions: { flexDirection: 'row', marginTop: 10, gap: 10 },
  small: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.accentTint,
  },
});
