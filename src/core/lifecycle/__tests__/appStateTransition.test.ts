/*
 * Only leaving or entering "active" counts as a transition; moves between "inactive" and
 * "background" give null, so a trip away through both states is reported once in each direction.
 */
import type { AppStateStatus } from 'react-native';

import { appStateTransition, type AppStateTransition } from '@/core/lifecycle/appStateTransition';

const cases: [AppStateStatus, AppStateStatus, AppStateTransition][] = [
  ['active', 'inactive', 'background'],
  ['active', 'background', 'background'],
  ['inactive', 'active', 'foreground'],
  ['background', 'active', 'foreground'],
  ['inactive', 'background', null],
  ['background', 'inactive', null],
  ['active', 'active', null],
];

describe('appStateTransition', () => {
  it.each(cases)('%s -> %s is %s', (last, next, transition) => {
    expect(appStateTransition(last, next)).toBe(transition);
  });
});
