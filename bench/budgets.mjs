// The bench's budgets, each with its aim where it has one, and how a figure is judged against them.

/** The start-up and size budgets, each [budget, aim]; a ratio is against the reference of its row. */
export const budgets = {
  liveVsFloor: [1.2, 1.0],
  liveVsStatic: [4, 3],
  captionVsStatic: [1.3],
  scriptKbBeforeLive: [180, 150],
  allScriptKb: [270, 230],
  kbBeforeLive: [300, 200],
  tapToPageMs: [50, 30],
  phoneBundleMb: [4.0, 3.5],
  phoneStartupModules: [700, 550],
};

export const atMost = (value, limit) => (value === undefined ? undefined : value <= limit);
export const verdict = (holds) => (holds === undefined ? 'n/a' : holds ? 'PASS' : 'FAIL');
const aim = (holds) => (holds === undefined ? 'n/a' : holds ? 'aim PASS' : 'aim FAIL');

/** A budget with its aim (if it has one), as the budget column shows it, and whether the value keeps each. */
export function withinBudget(value, budget, aimAt, format) {
  if (aimAt === undefined) return [`≤ ${format(budget)}`, verdict(atMost(value, budget))];
  return [
    `≤ ${format(budget)} (aim ${format(aimAt)})`,
    `${verdict(atMost(value, budget))}, ${aim(atMost(value, aimAt))}`,
  ];
}
