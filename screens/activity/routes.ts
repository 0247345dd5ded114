import type { RouteDeclaration } from '../declaration';

/** The activity verification, named by the Home Box that opens it. */
export const activity = {
  ActivityBusiness: { load: () => import('./ActivityBusiness').then((module) => module.ActivityBusiness) },
} as const satisfies Readonly<Record<string, RouteDeclaration>>;
