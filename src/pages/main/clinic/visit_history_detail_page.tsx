import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../../components/app_bar';
import { ErrorText } from '../../../components/error_text';
import { Loader } from '../../../components/loader';
import type { Claim } from '../../../models/claim';
import type { VisitHistory } from '../../../models/visit_history';
import { useCubit, useCubitState } from '../../../state/cubit';
import { Constants, Fonts, withOpacity } from '../../../utils/constants';
import { accidentFields } from '../claimHistory/claim_fields';
import {
  VisitHistoryDetailCubit,
  VisitHistoryDetailFailure,
  VisitHistoryDetailSuccess,
} from './visit_history_detail_bloc';

/** One visit in full: clinic, status, patient, reasons, accident and treatments. */
export function VisitHistoryDetailPage({ visit }: { visit: VisitHistory }) {
  const visitHistoryDetailCubit = useCubit(() => new VisitHistoryDetailCubit());
  return (
    <View style={styles.page}>
      <AppBar title="Visit History Detail" back />
      <VisitHistoryDetailWidget
        id={String(visit.id)}
        visitHistoryDetailCubit={visitHistoryDetailCubit}
      />
    </View>
  );
}

export function VisitHistoryDetailWidget({
  id,
  visitHistoryDetailCubit,
}: {
  id: string;
  visitHistoryDetailCubit: VisitHistoryDetailCubit;
}) {
  const state = useCubitState(visitHistoryDetailCubit);
  useEffect(() => {
    void visitHistoryDetailCubit.fetchVisitHistoryDetail(id);
  }, [visitHistoryDetailCubit, id]);

  if (state instanceof VisitHistoryDetailFailure) return <Centred text={state.message} />;
  if (!(state instanceof VisitHistoryDetailSuccess)) return <Loader />;
  const { claim } = visitHistoryDetailCubit;
  if (!claim) return <Centred text="Something went wrong. Try again later" />;
  return <ClaimDetail claim={claim} cubit={visitHistoryDetailCubit} />;
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <ErrorText text={text} />
    </View>
  );
}

function ClaimDetail({ claim, cubit }: { claim: Claim; cubit: VisitHistoryDetailCubit }) {
  const family = claim.familymember;
  const reasons = cubit.reasons ?? '';
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Field label="Clinic Name" value={claim.clinic?.name ?? ''} />
      <View style={styles.line}>
        <View style={styles.lineStart}>
          <Field label="Date Of Visit" value={claim.visitDate} />
          <Text style={[styles.label, styles.spaced]}>Status</Text>
          <View
            style={[
              styles.status,
              {
                borderColor: claim.statusColor,
                backgroundColor: withOpacity(claim.statusColor, 0.2),
              },
            ]}
          >
            <Text style={[styles.statusText, { color: claim.statusColor }]}>
              {claim.statusText}
            </Text>
          </View>
        </View>
        {claim.familymemberId === 0 ? (
          <View style={styles.self}>
            <Text style={styles.selfText}>Treatment For Self</Text>
          </View>
        ) : null}
      </View>
      {claim.familymemberId !== 0 ? (
        <Section title="Patient Detail" tint={Constants.blueAccent}>
          <Pair label="Name" value={family?.name ?? ''} colour={Constants.blue} />
          <Pair label="Relationship" value={family?.relationship ?? ''} colour={Constants.blue} />
        </Section>
      ) : null}
      {reasons !== '' ? (
        <View style={styles.section}>
          <Text style={styles.label}>Reason For Visit</Text>
          <Text style={[styles.value, styles.reasons]}>{reasons}</Text>
        </View>
      ) : null}
      <Section title="Accident Details" tint={Constants.darkRedAccent}>
        {accidentFields(claim).map(([label, value]) => (
          <Pair key={label} label={label} value={value} colour={Constants.darkRed} />
        ))}
      </Section>
      {cubit.treatments.length > 0 ? (
        <Section title="Treatment Provided" tint={Constants.darkGreenAccent}>
          {cubit.treatments.map((treatment, index) => (
            <View key={index} style={[styles.treatment, index > 0 && styles.treatmentSeparated]}>
              <Pair
                label="Treatment"
                value={treatment.treatment?.name ?? ''}
                colour={Constants.darkGreen}
                always
              />
              <Pair
                label="Description"
                value={treatment.description}
                colour={Constants.darkGreen}
              />
            </View>
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function Section({ title, tint, children }: { title: string; tint: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{title}</Text>
      <View style={[styles.box, { backgroundColor: withOpacity(tint, 0.5) }]}>{children}</View>
    </View>
  );
}

/** A label over its value, both left out when the value is empty unless `always`. */
function Pair({
  label,
  value,
  colour,
  always = false,
}: {
  label: string;
  value: string;
  colour: string;
  always?: boolean;
}) {
  if (value === '' && !always) return null;
  return (
    <View style={styles.pair}>
      <Text style={[styles.pairLabel, { color: withOpacity(colour, 0.8) }]}>{label}</Text>
      <Text style={[styles.pairValue, { color: colour }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  label: { ...Fonts.medium, fontSize: 12, color: Constants.grey700 },
  value: { ...Fonts.semiBold, fontSize: 14, color: Constants.black, marginTop: 4 },
  spaced: { marginTop: 14 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 16,
  },
  lineStart: { flexShrink: 1 },
  status: {
    width: 92,
    marginTop: 6,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
  },
  statusText: { ...Fonts.bold, fontSize: 12 },
  self: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: withOpacity(Constants.blueAccent, 0.5),
  },
  selfText: { ...Fonts.semiBold, fontSize: 12, color: Constants.blue },
  section: { marginTop: 20 },
  reasons: { lineHeight: 22 },
  box: { marginTop: 8, padding: 14, borderRadius: 8, gap: 10, minHeight: 20 },
  pair: { gap: 2 },
  pairLabel: { ...Fonts.medium, fontSize: 12 },
  pairValue: { ...Fonts.semiBold, fontSize: 14 },
  treatment: { gap: 8 },
  treatmentSeparated: {
    borderTopWidth: 1,
    borderTopColor: withOpacity(Constants.darkGreen, 0.2),
    paddingTop: 10,
  },
});
