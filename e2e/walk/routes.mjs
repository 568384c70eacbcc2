// @ts-check
// The routes the app holds, read from its own navigation files, so that the walk learns of a
// new screen as soon as a stack names it.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const navigationDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/app/navigation');

/** Every navigator of the navigation folder: its function's name and the screens it lists, in order. */
function navigators() {
  /** @type {Map<string, Array<{ name: string, component: string }>>} */
  const found = new Map();
  for (const file of readdirSync(navigationDir).filter((name) => name.endsWith('.tsx'))) {
    const source = readFileSync(path.join(navigationDir, file), 'utf8');
    for (const fn of source.matchAll(/export function (\w+)\s*\(/g)) {
      const start = /** @type {number} */ (fn.index);
      const next = source.indexOf('\nexport ', start + 1);
      const body = source.slice(start, next < 0 ? undefined : next);
      const screens = [...body.matchAll(/<\w+\.Screen\s+name="([^"]+)"\s+component=\{(\w+)\}/g)].map((m) => ({ name: m[1], component: m[2] }));
      if (screens.length > 0) found.set(fn[1], screens);
    }
  }
  return found;
}

/**
 * The signed-in tree's routes that show a screen, as paths from the tab bar down
 * ("Dashboard/AccountScreens/Rewards/InviteAndEarn"); a route that holds a stack is listed by
 * the routes of that stack.
 * @returns {string[]}
 */
export function treeRoutes() {
  const all = navigators();
  /** @type {string[]} */
  const out = [];
  /** @param {string} navigator @param {string[]} at @param {Set<string>} open */
  const visit = (navigator, at, open) => {
    for (const { name, component } of all.get(navigator) ?? []) {
      if (all.has(component) && !open.has(component)) visit(component, [...at, name], new Set([...open, component]));
      else out.push([...at, name].join('/'));
    }
  };
  if (!all.has('TabsScreen')) throw new Error('no TabsScreen navigator in src/app/navigation');
  visit('TabsScreen', [], new Set(['TabsScreen']));
  return out;
}

/** The routes that the link table opens ("Dashboard/ProfilePage"), as its list of linked routes names them. */
export function linkedRoutes() {
  const source = readFileSync(path.join(navigationDir, 'linking.ts'), 'utf8');
  const list = source.match(/LINKED_ROUTES = new Set\(\[([\s\S]*?)\]\)/);
  if (!list) throw new Error('no LINKED_ROUTES in src/app/navigation/linking.ts');
  return [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
}
