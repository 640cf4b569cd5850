/*
 * Renders one support ticket as a card, purely from the `support` prop and with no state of its
 * own. The small `Field` helper draws the label and value pairs, while the status line and the
 * priority badge have their own markup.
 */
import React from 'react';
import { useTexts } from '@/i18n/use_texts';
import { StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '@/components/card_style';
import type { Support } from '@/models/support';
import { badgeColours, colours } from '@/theme/colours';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';

/** One ticket with its status, priority and the support team's notes. */
export function SupportCard({ support }: { support: Support }) {
  const { t } = useTexts();
  // A ticket without a status or priority still gets its dot and badge, with empty text. The notes
  // are left out only for an empty string, so the model has to supply '' when there are none;
  // undefined would pass the test and leave a label with no value.
  return (
    <View style={styles.card}>
      <View style={styles.status}>
        <Text style={styles.statusText}>{support.supportstatus?.statusName ?? ''}</Text>
        <View style={styles.dot} />
      </View>
      <Field label={t('support.subject')} value={support.subject} />
      <View style={styles.row}>
        <View style={styles.message}>
          <Field label={t('support.message')} value={support.message} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>{t('support.priority')}</Text>
          <View style={styles.badge}>
            <Text numberOfLines={1} style={styles.badgeText}>
              {support.supportpriority?.priorityName ?? ''}
            </Text>
          </View>
        </View>
      </View>
      {support.statusnotes !== '' ? (
        <Field label={t('support.description')} value={support.statusnotes} />
      ) : null}
    </View>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Worked out once at load from the danger colour, so the badge looks the same whatever the
 * priority is called.
 */
const priorityBadge = badgeColours(colours.danger);

/**
 * The badge keeps a fixed width of 92 and its text one line, so a long name is cut short;
 * `message` takes the width left over. The dot is round because its radius, 4, is half its side.
 */
const styles = StyleSheet.create({
  card: {
    ...cardStyle,
  },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  statusText: { ...font('caption', 'semiBold'), color: colours.successText },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colours.success },
  row: { flexDirection: 'row', gap: spacing.sm },
  message: { flex: 1 },
  field: { marginTop: 10 },
  label: { ...font('caption', 'medium'), color: colours.mutedText, marginBottom: spacing.xxs },
  value: { ...font('body', 'medium'), color: colours.titleText, lineHeight: 20 },
  badge: {
    width: 92,
    alignItems: 'center',
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: priorityBadge.outline,
    backgroundColor: priorityBadge.fill,
  },
  badgeText: { ...font('caption', 'semiBold'), color: priorityBadge.text },
});
