/*
 * Checks the route table at run time: its order, and that each screen sits under its own name.
 * Sheets are recognised by shape and compared with the menus' registries.
 */
import type { SheetSpec } from '../components/sheet/model';
import { biologicalSheets } from '../screens/biological/sheets';
import { ergonomicSheets } from '../screens/ergonomic/sheets';
import { physicalSheets } from '../screens/physical/sheets';
import { type RouteEntry, routeNames, routes } from './routes';

const sheetNames = [physicalSheets, ergonomicSheets, biologicalSheets].flatMap((menu) => Object.keys(menu));

/**
 * A bare component is a function and a screen with a parameter has a `screen` key; what is left is
 * a sheet.
 */
const isSheet = (entry: RouteEntry): entry is SheetSpec =>
  typeof entry !== 'function' && !('screen' in entry);

test('Splash comes first; then the screens, then every menu sheet as a route of its own, in its menu registry order', () => {
  expect(routeNames[0]).toBe('Splash');
  // A sheet named like a screen or like another sheet would replace it and leave its place in the table.
  expect(routeNames.slice(-sheetNames.length)).toEqual(sheetNames);
  expect(routeNames.filter((name) => isSheet(routes[name]))).toEqual(sheetNames);
});

test('each screen route shows the component of its name; Dashboard shows DashBoard', () => {
  for (const name of routeNames) {
    const entry: RouteEntry = routes[name];
    if (isSheet(entry)) continue;
    const component = typeof entry === 'function' ? entry : entry.screen;
    // Holds for lazy screens before their bundles load, since lazyComponent sets the wrapper's
    // name itself.
    expect(component.name).toBe(name === 'Dashboard' ? 'DashBoard' : name);
  }
});
