/**
 * The clinic directory's first render with 10,000 clinics against 10, as a
 * ratio of medians in one run, so the machine's speed cancels out. The list
 * is virtualized, so the ratio should stay near 1. A figure, not a pass or fail.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { Clinic } from '../src/models/clinic';
import { ClinicList } from '../src/pages/main/clinic/clinic_list';

const WARM_UP = 3;
const RUNS = 15;
const TARGET = 1.5;

function clinics(count: number): Clinic[] {
  return Array.from({ length: count }, (_, i) =>
    Clinic.fromJson({
      id: i + 1,
      name: `Klinik Kesihatan ${i + 1}`,
      telephoneNumber: `03-${String(2000_0000 + i).slice(0, 8)}`,
      address: `${i + 1}, Jalan Tun Razak`,
      city: 'Kuala Lumpur',
      state: 'Wilayah Persekutuan',
      pincode: String(50000 + (i % 1000)),
      location: '3.1390, 101.6869',
    }),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds from nothing on screen to the directory's first committed frame. */
function firstRender(list: Clinic[]): number {
  const start = performance.now();
  const view = render(<ClinicList clinics={list} onRefresh={() => undefined} />);
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

it('clinic directory first render, 10,000 clinics against 10', () => {
  const few = clinics(10);
  const many = clinics(10_000);
  for (let i = 0; i < WARM_UP; i++) {
    firstRender(few);
    firstRender(many);
  }
  const fewTimes: number[] = [];
  const manyTimes: number[] = [];
  // Interleaved, so drift in the machine's load touches both alike.
  for (let i = 0; i < RUNS; i++) {
    fewTimes.push(firstRender(few));
    manyTimes.push(firstRender(many));
  }
  const ratio = median(manyTimes) / median(fewTimes);
  process.stdout.write(
    `clinic directory first render 10000 vs 10 clinics: ${ratio.toFixed(1)}x (target <= ${TARGET}x)\n`,
  );
});
