/*
 * Checks pressSwitch by comparing whole sets of switches, so one that moves when it should stay
 * fails the case too. Each row gives a title, the starting set, the pressed switch and the
 * expected set.
 */
import { ALL_OFF, pressSwitch, type TableSwitches } from '../switches';

const ALL_ON: TableSwitches = {
  isIntegratedTableManagement: true,
  isReservationWithTableManagement: true,
  isTableManagementWithMergeBill: true,
  isAutoClearTable: true,
};

describe('pressSwitch', () => {
  // The const assertion on the table keeps the pressed names as literal types, which pressSwitch
  // needs.
  it.each([
    ['turning the integration off clears every option', ALL_ON, 'isIntegratedTableManagement', ALL_OFF],
    [
      'turning it on starts with every option off, even ones the server had on',
      { ...ALL_ON, isIntegratedTableManagement: false },
      'isIntegratedTableManagement',
      { ...ALL_OFF, isIntegratedTableManagement: true },
    ],
    [
      'an option pressed while the integration is off turns it on as well',
      ALL_OFF,
      'isAutoClearTable',
      { ...ALL_OFF, isIntegratedTableManagement: true, isAutoClearTable: true },
    ],
    ['an option pressed while on flips only itself', ALL_ON, 'isTableManagementWithMergeBill', { ...ALL_ON, isTableManagementWithMergeBill: false }],
  ] as const)('%s', (_, before, pressed, after) => {
    expect(pressSwitch(before, pressed)).toEqual(after);
  });
});
