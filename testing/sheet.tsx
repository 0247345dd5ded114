import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { TestInstance, TestNode } from 'test-renderer';

import { Sheet } from '../components/sheet/Sheet';
import type { SheetSpec } from '../components/sheet/model';
import { biological } from '../screens/biological/AgentesBiologicos';
import { ergonomic } from '../screens/ergonomic/AgentesDisergonomicos';
import { physical } from '../screens/physical/AgentesFisicos';
import { renderScreen } from './navigation';

/** Renders a sheet as its route shows it, and returns the navigation handle it was given. */
export async function showSheet(spec: SheetSpec, children?: ReactNode) {
  const { navigation } = await renderScreen(<Sheet sheet={spec}>{children}</Sheet>);
  return navigation;
}

/** The first Text (in drawing order) whose whole text is exactly `text`, blanks included. */
export function textElement(text: string): TestInstance {
  const [first] = screen.getAllByText(text, { normalizer: (t) => t });
  return first as TestInstance;
}

const scrolls = (node: TestInstance) => node.type === 'RCTScrollView';

/**
 * The areas of a sheet that scroll on their own inside its page (which scrolls as a whole where it
 * does not fit the window).
 */
export function regionsOf(): TestInstance[] {
  return screen.container
    .queryAll(scrolls)
    .flatMap((page) => page.queryAll(scrolls).filter((n) => n !== page));
}

/** How many areas of a sheet scroll on their own. */
export function scrollRegions(): number {
  return regionsOf().length;
}

/** A cell as read: its one text, '' when empty, or its texts in order (runs, split cells). */
export type CellRead = string | readonly string[];
/** A block as read: a row as its cells, a note line or caption as its text. */
export type BlockRead = string | readonly CellRead[];

function textOf(node: TestNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The exact texts of a subtree, one per outermost Text, with no trimming or collapsing of blanks. */
export function textsOf(node: TestNode): string[] {
  if (typeof node === 'string') return [node];
  if (node.type === 'Text') return [textOf(node)];
  return node.children.flatMap(textsOf);
}

function cellsOf(node: TestInstance): TestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    const role: unknown = child.props.role;
    return role === 'cell' || role === 'rowheader' || role === 'columnheader' ? [child] : cellsOf(child);
  });
}

function readCell(cell: TestInstance): CellRead {
  const texts = textsOf(cell);
  return texts.length === 1 ? (texts[0] ?? '') : texts.length === 0 ? '' : texts;
}

/** The rendered sheet's blocks, top to bottom, exactly as shown. */
export function readSheet(): BlockRead[] {
  return screen.getAllByTestId('sheet-block').map((block) => {
    if (block.props.role !== 'row') return textsOf(block).join('');
    return cellsOf(block).map(readCell);
  });
}

/** Every menu's sheets by route, as the route table has them. */
const sheetRoutes = { ...physical.sheets, ...ergonomic.sheets, ...biological.sheets };

/** The route of a menu's sheet. */
export type SheetRoute = keyof typeof sheetRoutes;

/** Renders a menu's sheet, by its route, as the route shows it. */
export const showSheetAt = (route: SheetRoute) => showSheet(sheetRoutes[route].sheet);
