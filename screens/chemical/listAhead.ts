/**
 * What the agent list draws ahead, hidden beneath itself, while it shows: the detail. Its route's
 * declaration (routes.ts) names it, and the list draws it, with an agent of its table (a module of
 * its own, so that the list, which the declaration loads, need not import the declaration).
 */
export const LIST_AHEAD = ['AgenteDetalle'] as const;
