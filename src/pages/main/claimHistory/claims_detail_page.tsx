import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../../components/app_bar';
import { ErrorText } from '../../../components/error_text';
import { Loader } from '../../../components/loader';
import type { Claim } from '../../../models/claim';
import { useCubit, useCubitState } from '../../../state/cubit';
import { Constants, Fonts, withOpacity } from '../../../utils/constants';
import { accidentFields, Field, FieldLabel, SectionTitle, TintedBox } from './claim_fields';
import { ClaimsDetailCubit, ClaimsDetailFailure, ClaimsDetailLoading } from './claim_detail_bloc';
import { StatusBadge } from './status_badge';

/** One panel claim in full; the title stays the clinic of the claim that was tapped. */
export function ClaimsDetailPage({ claim }: { claim: Claim }) {
  const claimsDetailCubit = useCubit(() => new ClaimsDetailCubit());
  return (
    <View style={styles.page}>
      <AppBar title={claim.clinic?.name ?? ''} back />
      <ClaimsDetailWidget claim={claim} claimsDetailCubit={claimsDetailCubit} />
    </View>
  );
}

export function ClaimsDetailWidget({
  claim: given,
  claimsDetailCubit,
}: {
  claim: Claim;
  claimsDetailCubit: ClaimsDetailCubit;
}) {
  const state = useCubitState(claimsDetailCubit);
  useEffect(() => {
    void claimsDetailCubit.fetchClaimsDetail(given.id);
  }, [claimsDetailCubit, given.id]);

  if (state instanceof ClaimsDetailLoading) return <Loader />;
  if (state instanceof ClaimsDetailFailure) {
    return (
      <View style={styles.centre}>
        <ErrorText text={state.message} />
      </View>
    );
  }
  // Once fetched, the service's record replaces the one the list had.
  const claim = claimsDetailCubit.claim ?? given;
  const { reasons, treatments } = claimsDetailCubit;
  const family = claim.familymember;
  const accident = accidentFields(claim).filter(([, value]) => value !== '');

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Field label="Date Of Visit" value={claim.visitDate} />
          <FieldLabel text="Status" />
          <View style={styles.badge}>
            <StatusBadge text={claim.statusText} color={claim.statusColor} />
          </View>
        </View>
        {claim.familymemberId === 0 ? <Text style={styles.self}>Treatment For Self</Text> : null}
      </View>

      {claim.familymemberId !== 0 ? (
        <>
          <SectionTitle text="Patient Detail" />
          <TintedBox tint={Constants.blueAccent}>
            {family?.name ? (
              <Field label="Name" value={family.name} color={Constants.blue} />
            ) : null}
            {family?.relationship ? (
              <Field label="Relationship" value={family.relationship} color={Constants.blue} />
            ) : null}
          </TintedBox>
        </>
      ) : null}

      {reasons !== '' ? (
        <>
          <SectionTitle text="Reason For Visit" />
          <Text style={styles.reasons}>{reasons}</Text>
        </>
      ) : null}

      {accident.length > 0 ? (
        <>
          <SectionTitle text="Accident Details" />
          <TintedBox tint={Constants.darkRedAccent}>
            {accident.map(([label, value]) => (
              <Field key={label} label={label} value={value} color={Constants.darkRed} />
            ))}
          </TintedBox>
        </>
      ) : null}

      {treatments.length > 0 ? (
        <>
          <SectionTitle text="Treatment Provided" />
          <TintedBox tint={Constants.darkGreenAccent}>
            {treatments.map((entry, index) => (
              <View key={index} style={index > 0 ? styles.divided : null}>
                <Field
                  label="Treatment"
                  value={entry.treatment?.name ?? ''}
                  color={Constants.darkGreen}
                />
                {entry.description !== '' ? (
                  <Field
                    label="Description"
                    value={entry.description}
                    color={Constants.darkGreen}
                  />
                ) : null}
              </View>
            ))}
          </TintedBox>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.white },
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  badge: { marginTop: 6, alignSelf: 'flex-start' },
  self: {
    ...Fonts.semiBold,
    fontSize: 12,
    color: Constants.blue,
    backgroundColor: withOpacity(Constants.blueAccent, 0.5),
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  reasons: { ...Fonts.medium, fontSize: 14, lineHeight: 24, color: Constants.black, marginTop: 6 },
  divided: {
    borderTopWidth: 1,
    borderTopColor: withOpacity(Constants.darkGreen, 0.2),
    paddingTop: 12,
  },
});
