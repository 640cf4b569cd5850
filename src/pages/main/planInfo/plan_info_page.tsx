/*
 * Draws the plan tab from one cubit that loads the plan and its limits side by side. The page sets
 * up the app bar and the cubit; the widget starts both loads, follows the shared status and shows
 * a loader, an error or the content. The content is split into a header, the plan's sections and
 * the limits, each memoised on the data it draws. That works because the cubit leaves the objects
 * of the other load untouched when one of them finishes.
 */
import React, { memo } from 'react';
import { useTexts } from '@/i18n/use_texts';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/app_bar';
import { Screen } from '@/theme/screen';
import { ErrorText } from '@/components/error_text';
import { useDateFormat } from '@/i18n/dates';
import { Loader } from '@/components/loader';
import { Navigation } from '@/navigation/navigation';
import { NetworkImage } from '@/platform/network_image';
import { useReloadOnReconnect } from '@/platform/use_reload_on_reconnect';
import { useCubit, useCubitState, useStartOnBuild } from '@/state/cubit';
import { colours } from '@/theme/colours';
import { FoldingSection } from './folding_section';
import { PlanInfoCubit, type Plan, type PlanInfoState } from './plan_info_bloc';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';
import { Picture } from '@/platform/picture';

/**
 * The bundler resolves these at build time, so each path has to be a literal string.
 */
const cardIcon = require('@assets/images/plan_info2.png');
const fallbackPicture = require('@assets/images/planinfo.jpg');
const shield = require('@assets/images/shield.png');

/** The plan tab: the plan's picture and texts, then its five folding sections. */
export function PlanInfoPage() {
  const { t } = useTexts();
  // Obtained here and passed down, so that the widget's loads and the state it draws belong to the
  // same cubit.
  const planInfoCubit = useCubit(() => new PlanInfoCubit());
  return (
    <Screen
      appBar={
        <AppBar
          title={t('planInfo.title')}
          actions={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('planInfo.virtualCard')}
              onPress={() => void Navigation.instance.navigate('/insurance')}
              style={styles.action}
              hitSlop={8}
            >
              <Picture source={cardIcon} style={styles.actionIcon} />
            </Pressable>
          }
        />
      }
    >
      <PlanInfoWidget planInfoCubit={planInfoCubit} />
    </Screen>
  );
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * An empty text still gives an element, so a heading above it stays in place with nothing beneath.
 */
function Body({ text }: { text: string }) {
  return <Text style={styles.body}>{text}</Text>;
}

export function PlanInfoWidget({ planInfoCubit }: { planInfoCubit: PlanInfoCubit }) {
  // Neither call is awaited, so the requests overlap. The first to end already replaces the
  // loader: when the plan arrives first, the page shows it with empty limits until the second
  // result comes.
  useStartOnBuild(planInfoCubit, () => {
    void planInfoCubit.fetchPlans();
    void planInfoCubit.fetchLimits();
  });
  const state = useCubitState(planInfoCubit);
  // The flag is true just while the latest result is a failure. Both loads are repeated because
  // the status does not tell which of them failed.
  useReloadOnReconnect(state.status === 'failure', () => {
    void planInfoCubit.fetchPlans();
    void planInfoCubit.fetchLimits();
  });

  // These early returns must stay below the hooks above, which React needs to run in the same
  // order on every render. They also unmount the content, so after a reload the sections return to
  // their initial folding.
  if (state.status === 'loading') return <Loader />;
  if (state.status === 'failure') {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  // Reached for 'success' and also for 'initial', where the texts are still empty. After a success
  // one of the two parts may lack its data, because its own load is still running or has failed.
  const { plan, limitsDescription, limits } = state;
  // Plans and limits arrive apart: each part redraws only when its own data changes.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PlanHeader plan={plan} />
      <View style={styles.sections}>
        <PlanSections plan={plan} />
        <LimitsSection description={limitsDescription} limits={limits} />
      </View>
    </ScrollView>
  );
}

/**
 * memo compares `plan` by reference. A result for the limits passes on the same object, so the
 * picture and texts are not drawn again; a cubit that copied the plan on each emit would undo
 * this. While the picture loads a spinner takes its place, and the fallback picture stands in when
 * there is none to show.
 */
const PlanHeader = memo(function PlanHeader({ plan }: { plan: Plan }) {
  const { t } = useTexts();
  return (
    <>
      <NetworkImage
        uri={plan.planImage}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={t('planInfo.picture')}
        loadingPlaceholder={
          <View style={styles.fallback}>
            <ActivityIndicator
              color={colours.accent}
              accessibilityLabel={t('planInfo.loadingPicture')}
            />
          </View>
        }
        placeholder={
          <View style={styles.fallback}>
            <Picture
              testID="plan-fallback-picture"
              source={fallbackPicture}
              style={styles.fallbackPicture}
            />
          </View>
        }
      />
      <Text style={styles.title}>{plan.planTitle}</Text>
      <Body text={plan.planDetails} />
    </>
  );
});

/**
 * Depends on the plan alone, like the header. The covered items are keyed by their position, which
 * suffices because the rows keep no state and a load replaces the list as a whole. This is also
 * the one place that opens a section from the start.
 */
const PlanSections = memo(function PlanSections({ plan }: { plan: Plan }) {
  const { t } = useTexts();
  const dates = useDateFormat();
  return (
    <>
      <FoldingSection title={t('planInfo.whatsCovered')} initiallyOpen>
        {plan.coveredItems.map((item, index) => (
          <View key={index} style={styles.covered}>
            <View style={styles.coveredRow}>
              <Picture source={shield} style={styles.shield} />
              <Text style={styles.coveredName}>{item.name}</Text>
            </View>
            <Text style={[styles.body, styles.indent]}>{item.description}</Text>
          </View>
        ))}
      </FoldingSection>
      <FoldingSection title={t('planInfo.coverage')}>
        <Heading text={t('planInfo.panelCoverage')} />
        <Body text={plan.planCovers} />
        <View style={styles.gap} />
        <Heading text={t('planInfo.nonPanelCoverage')} />
        <Body text={plan.nonPlanCovers} />
      </FoldingSection>
      <FoldingSection title={t('planInfo.benefits')}>
        <Body text={plan.benefits} />
      </FoldingSection>
      <FoldingSection title={t('planInfo.planInfo')}>
        <Heading text={t('planInfo.planName')} />
        <Body text={plan.planName} />
        <View style={styles.validity}>
          <View>
            <Text style={styles.validityLabel}>{t('planInfo.validityFrom')}</Text>
            <Text style={styles.body}>{dates.recordDate(plan.validityFrom)}</Text>
          </View>
          <View style={styles.validityTo}>
            <Text style={[styles.validityLabel, styles.right]}>{t('planInfo.validityTo')}</Text>
            <Text style={[styles.body, styles.right]}>{dates.recordDate(plan.validityTo)}</Text>
          </View>
        </View>
      </FoldingSection>
    </>
  );
});

/**
 * Takes the two limit values separately instead of the whole state, since the state is a new
 * object on every emit and would defeat memo. With no limits the coloured box is left out, while
 * the heading and description stay. Rows after the first get a top margin, so the gaps fall
 * between rows and not above them.
 */
const LimitsSection = memo(function LimitsSection({
  description,
  limits,
}: {
  description: string;
  limits: PlanInfoState['limits'];
}) {
  const { t } = useTexts();
  return (
    <FoldingSection title={t('planInfo.limits')}>
      <Heading text={t('planInfo.description')} />
      <Body text={description} />
      {limits.length > 0 ? (
        <View
          style={styles.limits}
          role="group"
          accessibilityLabel={t('planInfo.limitsPerCategory')}
        >
          {limits.map((limit, index) => (
            <View key={index} style={[styles.limitRow, index > 0 && styles.limitGap]}>
              <Text style={styles.limitName}>{limit.name}</Text>
              <Text style={styles.colon}>:</Text>
              <Text style={styles.limitValue}>{limit.limit}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </FoldingSection>
  );
});

/**
 * In a limit row the width left beside the colon is shared 2 to 1 between name and value: of 300
 * units the name gets 200 and the value 100, and longer texts wrap within their part. `fallback`
 * centres its 150-high picture in the 180-high picture area, so the texts below keep their place
 * whichever picture is shown. In `body` the line height comes after the spread font so that it
 * wins over any the font brings.
 */
const styles = StyleSheet.create({
  action: { padding: spacing.xs },
  actionIcon: { width: 20, height: 20 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  picture: { width: '100%', height: 180 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fallbackPicture: { width: 150, height: 150 },
  title: { ...font('subheading', 'bold'), color: colours.text, marginTop: spacing.md },
  heading: { ...font('body', 'semiBold'), color: colours.text },
  body: { ...font('note'), lineHeight: 24.3, color: colours.secondaryText },
  sections: {
    gap: 10,
    marginTop: spacing.md,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colours.border,
  },
  covered: { marginBottom: spacing.sm },
  coveredRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  shield: { width: 14, height: 14 },
  coveredName: { ...font('body', 'semiBold'), color: colours.text, flexShrink: 1 },
  indent: { marginLeft: 22 },
  gap: { height: 12 },
  validity: { flexDirection: 'row', gap: spacing.lg, marginTop: spacing.xs },
  validityTo: { alignItems: 'flex-end' },
  validityLabel: { ...font('label'), color: colours.mutedText },
  right: { textAlign: 'right' },
  limits: {
    backgroundColor: colours.accent,
    borderRadius: 8,
    padding: 14,
    marginTop: spacing.sm,
  },
  limitRow: { flexDirection: 'row', alignItems: 'flex-start' },
  limitGap: { marginTop: spacing.sm },
  limitName: {
    ...font('note'),
    flex: 2,

    // The 70 % white of the design reads at 4.0:1 on the theme colour; 77 % at 4.55:1.
    color: colours.onAccentMuted,
  },
  colon: { ...font('note'), color: colours.onAccent, marginHorizontal: spacing.xs },
  limitValue: { ...font('note', 'semiBold'), flex: 1, color: colours.onAccent },
});
