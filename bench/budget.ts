/** A budget as the bench prints it: the figure, what it is now, the budget, and whether it is met. */
export type Budget = readonly [figure: string, now: string, budget: string, met: boolean];
