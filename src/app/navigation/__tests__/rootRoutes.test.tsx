import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import { GuestRouters } from '@/navigation/GuestRouters';
import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { TabRoutes } from '@/navigation/TabRoutes';

import type { createAppStack } from '../createAppStack';
import { renderRootRoutes } from '../rootRoutes';

// Whether the bundle holds the developer code: the development bundle's value unless a test takes
// the production bundle's.
let mockBundled = true;
jest.mock('../developerCodeBundled', () => ({
  get developerCodeBundled() {
    return mockBundled;
  },
}));

// Stand-ins for the navigator's Screen and Group, so the registrations can be read off the elements.
function Screen(_props: object): ReactNode {
  return null;
}
function Group(_props: { children?: ReactNode }): ReactNode {
  return null;
}
const stack = { Screen, Group } as unknown as ReturnType<typeof createAppStack>;

type ElementProps = { children?: ReactNode; name: string; screenOptions?: unknown };
type Registration = { name: string; group: number; groupOptions: unknown };

function registrations(env: string): Registration[] {
  const found: Registration[] = [];
  let groups = 0;
  const walk = (node: ReactNode, group: number, groupOptions: unknown) =>
    Children.forEach(node, (child) => {
      if (!isValidElement(child)) return;
      const element = child as ReactElement<ElementProps>;
      if (element.type === Group) {
        groups += 1;
        walk(element.props.children, groups, element.props.screenOptions);
      } else if (element.type === Screen) {
        found.push({ name: element.props.name, group, groupOptions });
      } else {
        walk(element.props.children, group, groupOptions);
      }
    });
  walk(renderRootRoutes(stack, env), 0, undefined);
  return found;
}

const rootNames = (env: string) => registrations(env).map(({ name }) => name);

const DEVELOPER_ROUTES = [
  'Temp',
  'Modal',
  'Fonts',
  'Titles',
  'Inputs',
  'Buttons',
  'Avatar',
  'SelectedDay',
  'WhenTime',
  'HubAndSpoke',
  'WelcomeScreen',
];

describe('developer routes', () => {
  test('are registered outside production', () => {
    expect(rootNames('DEV')).toEqual(expect.arrayContaining(DEVELOPER_ROUTES));
  });

  test.each(['PROD', 'ACC'])('are left out with ENV %p, and nothing else is', (env) => {
    expect(rootNames(env)).toEqual(
      rootNames('DEV').filter((name) => !DEVELOPER_ROUTES.includes(name)),
    );
  });

  test('are left out of a production bundle, whatever its ENV', () => {
    mockBundled = jest.requireActual<typeof import('../developerCodeBundled.production')>(
      '../developerCodeBundled.production',
    ).developerCodeBundled;
    try {
      expect(rootNames('DEV')).toEqual(rootNames('PROD'));
    } finally {
      mockBundled = true;
    }
  });
});

test('only the first group slides its routes up from the bottom', () => {
  const registered = registrations('DEV');
  const groupOptions = (group: number) =>
    registered.find((route) => route.group === group)?.groupOptions;
  expect(groupOptions(1)).toEqual({ animation: 'slide_from_bottom' });
  expect(groupOptions(2)).toBeUndefined();
});

// Every route the app's code can send a user to, read from the sources: the first argument of a
// navigation call, and the `name`, `screen` or `route` of a reset, a nested target or a target table.
const src = path.resolve(__dirname, '../../..');
const enums: Record<string, Record<string, string>> = {
  Routes,
  GuestRouters,
  TabRoutes,
  TabGuestRoutes,
};
const member = `(${Object.keys(enums).join('|')})\\.(\\w+)`;
const target = new RegExp(
  `(?:\\b(?:navigate|push|replace|navigateTo\\w*|jumpTo)\\(\\s*|\\b(?:name|screen|route):\\s*)${member}`,
  'g',
);
const registration = new RegExp(`<(?:Stack|Tab)\\.Screen\\s+name=\\{${member}\\}`, 'g');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

function referenced(pattern: RegExp, files: string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files) {
    for (const [, enumName = '', key = ''] of readFileSync(file, 'utf8').matchAll(pattern)) {
      const name = enums[enumName]?.[key];
      if (name === undefined) throw new Error(`${enumName}.${key} in ${file} is no route`);
      found.set(name, path.relative(src, file));
    }
  }
  return found;
}

test('every route the app navigates to is registered in a navigator', () => {
  const nested = referenced(
    registration,
    ['GuestStack.tsx', 'TabNavigation.tsx', 'TabNavigationGuest.tsx'].map((file) =>
      path.join(src, 'app/navigation', file),
    ),
  );
  const registered = new Set([...rootNames('DEV'), ...nested.keys()]);
  const targets = referenced(target, sources(src));

  // The scan itself must see navigation calls, resets and the nested navigators.
  expect([...targets.keys()]).toEqual(
    expect.arrayContaining([Routes.AnswerVusk, Routes.OnBoardingEnd, GuestRouters.ProfileGuest]),
  );
  expect([...nested.keys()]).toEqual(
    expect.arrayContaining([TabRoutes.Home, GuestRouters.ProfileGuest, TabGuestRoutes.MapGuest]),
  );
  const unregistered = [...targets]
    .filter(([name]) => !registered.has(name))
    .map(([name, file]) => `${name} (from ${file})`);
  expect(unregistered).toEqual([]);
});
