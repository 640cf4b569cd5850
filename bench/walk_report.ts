/**
 * What the walk's figures say: each step's median wait on both builds and
 * their ratio, the steps added up, the longest Event Timing duration, and
 * the budgets they are held to.
 */
import type { Budget } from './budget';
import { median } from './median';
import { SIGN_IN, WALK } from './member_walk';
import type { Interaction, WalkFigures } from './walk.bench';

/** This build's steps added up, at most this share of the reference's. */
export const WALK_TARGET = 0.75;
/** No step's wait over this many times the reference's. */
export const STEP_TARGET = 1.5;
/** The web's "good" responsiveness line. */
export const EVENT_TARGET_MS = 200;

interface Pair {
  readonly reference: number;
  readonly current: number;
}

export interface StepFigure extends Pair {
  readonly name: string;
  readonly ratio: number;
}

/** Medians of each build's walks, and ratios of this build to the reference. */
export interface WalkSummary {
  readonly walks: number;
  readonly steps: StepFigure[];
  readonly sum: Pair;
  /** This build's sum against the reference's, round by round; `ratio` is their median. */
  readonly roundRatios: number[];
  readonly ratio: number;
  /** The median of the walks' longest interactions. */
  readonly longest: Pair;
  /** This build's longest interaction in the walk that came nearest that median. */
  readonly longestOfCurrent: Interaction;
}

function middle(interactions: Interaction[]): { ms: number; nearest: Interaction } {
  const ms = median(interactions.map((interaction) => interaction.ms));
  const distance = (interaction: Interaction) => Math.abs(interaction.ms - ms);
  return { ms, nearest: [...interactions].sort((a, b) => distance(a) - distance(b))[0] };
}

export function summarise({ current, reference }: WalkFigures): WalkSummary {
  const roundRatios = current.sums.map((sum, round) => sum / reference.sums[round]);
  const longest = middle(current.longest);
  return {
    walks: current.sums.length,
    steps: WALK.map((step, index) => {
      const pair = {
        reference: median(reference.steps[index]),
        current: median(current.steps[index]),
      };
      return { name: step.name, ...pair, ratio: pair.current / pair.reference };
    }),
    sum: { reference: median(reference.sums), current: median(current.sums) },
    roundRatios,
    ratio: median(roundRatios),
    longest: { reference: middle(reference.longest).ms, current: longest.ms },
    longestOfCurrent: longest.nearest,
  };
}

const row = (name: string, { reference, current }: Pair, after: string) =>
  `  ${name.padEnd(32)} ${reference.toFixed(0).padStart(10)} ${current.toFixed(0).padStart(10)}  ${after}`;

export function printWalk(figures: WalkFigures, summary: WalkSummary): void {
  const rounds = summary.roundRatios;
  const slower = rounds.filter((ratio) => ratio > 1).length;
  console.log(
    `\nthe walk: each step's input to the frame that paints its destination, in ms (median of ` +
      `${summary.walks} walks per build, alternating; 4x CPU throttling, 390x844, touch)`,
  );
  console.log(`  ${'step'.padEnd(32)} ${'reference'.padStart(10)} ${'this build'.padStart(10)}`);
  for (const step of summary.steps) console.log(row(step.name, step, `${step.ratio.toFixed(2)}x`));
  console.log(
    row(
      `the ${WALK.length} steps added up`,
      summary.sum,
      `${summary.ratio.toFixed(2)}x (median of the rounds' ratios, ` +
        `${Math.min(...rounds).toFixed(2)}-${Math.max(...rounds).toFixed(2)}; ` +
        `this build slower in ${slower} of ${rounds.length})`,
    ),
  );
  console.log(
    row('longest Event Timing duration', summary.longest, "(median of the walks' longest)"),
  );
  console.log(
    `  reference: ${figures.install}; its checkout, install and build took ` +
      `${figures.referenceSeconds.toFixed(0)} s, the ${2 * summary.walks} walks ` +
      `${figures.walkSeconds.toFixed(0)} s`,
  );
}

/** The walk's budgets; beside the Event Timing figure, the longest tap on a plain page. */
export function walkBudgets(summary: WalkSummary, plainTaps: number, tapFloor: number): Budget[] {
  const over = summary.steps.filter((step) => step.ratio > STEP_TARGET);
  const most = [...summary.steps].sort((a, b) => b.ratio - a.ratio)[0];
  const signIn = summary.steps.find((step) => step.name === SIGN_IN);
  if (!signIn) throw new Error('The walk has no sign-in step');
  const longest = summary.longestOfCurrent;
  return [
    [
      "the walk's steps added up, against the reference's",
      `${summary.ratio.toFixed(2)}x (${summary.sum.current.toFixed(0)} ms against ` +
        `${summary.sum.reference.toFixed(0)})`,
      `<= ${WALK_TARGET}x`,
      summary.ratio <= WALK_TARGET,
    ],
    [
      "each step's wait, against the reference's",
      `${over.length} of ${summary.steps.length} over ${STEP_TARGET}x; ` +
        `the most ${most.ratio.toFixed(2)}x (${most.name})`,
      `none over ${STEP_TARGET}x`,
      over.length === 0,
    ],
    [
      'longest Event Timing duration of the walk, 4x CPU throttling',
      `${summary.longest.current} ms (median of the walks' longest; ${longest.type} on ` +
        `"${longest.target}" in ${longest.step}; the longest of ${plainTaps} taps on a ` +
        `plain page's button in the same browser ${tapFloor} ms)`,
      `<= ${EVENT_TARGET_MS} ms`,
      summary.longest.current <= EVENT_TARGET_MS,
    ],
    [
      'sign-in to Home',
      `${signIn.current.toFixed(0)} ms against the reference's ${signIn.reference.toFixed(0)}`,
      'no later than the reference',
      signIn.current <= signIn.reference,
    ],
  ];
}
