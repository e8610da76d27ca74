export interface ExpenseFigures {
  remaining: number;
  /** Share of the budget spent, 0 to 100. */
  pct: number;
  over: boolean;
}

/** Budget, spent and remaining of one plan item. A budget of 0 or less is never exceeded. */
export function expenseFigures(budget: number, spent: number): ExpenseFigures {
  const pct = budget > 0 ? Math.min((spent / budget) * 100, 100) : 0;
  return { remaining: budget - spent, pct, over: spent > budget && budget > 0 };
}
