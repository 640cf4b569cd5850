/**
 * Decoding a 10,000-clinic reply into records, against JSON.parse of the same
 * text, in one process so the machine's speed cancels out. A figure, not a
 * pass or fail.
 */
import { performance } from 'node:perf_hooks';

import { ClinicsResponse } from '../src/models/api/clinics_response';
import { median } from './median';

const CLINICS = 10_000;
const WARM_UP = 10;
const RUNS = 25;
const TARGET = 3;

function clinicsReplyText(count: number): string {
  const data = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Klinik Kesihatan ${i + 1}`,
    email: `klinik${i + 1}@example.my`,
    telephoneNumber: `03-${String(2000_0000 + i).slice(0, 8)}`,
    address: `${i + 1}, Jalan Tun Razak`,
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan',
    pincode: String(50000 + (i % 1000)),
    location: `${(1 + (i % 600) / 100).toFixed(4)}, ${(100 + (i % 900) / 100).toFixed(4)}`,
    availableTime: [
      { day: 'Mon - Fri', time: '8:00 AM - 10:00 PM' },
      { day: 'Sat - Sun', time: '9:00 AM - 1:00 PM' },
    ],
  }));
  return JSON.stringify({ Code: '1', Message: 'Clinics', Data: data });
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** The ratio of decoding into records to parsing alone. */
export function benchDecodeClinics(): number {
  const text = clinicsReplyText(CLINICS);
  const parse = () => JSON.parse(text);
  const decode = () => ClinicsResponse.fromJson(JSON.parse(text));
  if (decode().clinics.length !== CLINICS) throw new Error('The bench reply did not decode whole');
  for (let i = 0; i < WARM_UP; i++) {
    parse();
    decode();
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // Interleaved, so drift in the machine's load touches both alike.
  for (let i = 0; i < RUNS; i++) {
    parseTimes.push(time(parse));
    decodeTimes.push(time(decode));
  }
  const ratio = median(decodeTimes) / median(parseTimes);
  console.log(`decode ${CLINICS} clinics: ${ratio.toFixed(1)}x JSON.parse (target <= ${TARGET}x)`);
  return ratio;
}

if (require.main === module) benchDecodeClinics();
