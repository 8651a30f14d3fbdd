/*
 * Pins down the pure rules behind the table screens with small hand-made records. Floors are
 * filtered and sorted, tables are drawn and counted, an order is turned into an option that
 * decides where it may move, and seated orders are turned into the request that clears their
 * tables. No server or rendering is involved: each case passes records in and compares the plain
 * result.
 */
import {
  activeFloorOptions,
  activeFloors,
  buyerOrderOptions,
  filterStringSameId,
  floorMap,
  floorOfOrder,
  moveList,
  tablesOfOrders,
} from '../tableRules';
import { clearRequest, type ClearScope } from '../api';
import type { BuyerOrderRecord, FloorRecord, TableDetail, TableRecord } from '../types';

/**
 * Leaving out `isActive` gives undefined, which is how the cases tell an unknown state from an
 * explicit false.
 */
const floor = (name: string, isActive?: boolean): FloorRecord => ({ uuid: `f-${name}`, name, isActive });
const table = (id: number, name: string, over: Partial<TableRecord> = {}): TableRecord => ({
  id,
  uuid: `t-${id}`,
  name,
  isActive: true,
  isAvailable: true,
  ...over,
});

describe('floors', () => {
  // Names compare as text, not as numbers: "10" comes before "2", and the capital in "Lantai"
  // before the small "b". The second "10" is added last and stays behind the first.
  it('keeps only exactly active floors, by character codes with ties in the server order', () => {
    const floors = [floor('b', true), floor('10', true), floor('Lantai', true), floor('2', true), floor('hidden'), floor('off', false)];
    const tie = { ...floor('10', true), uuid: 'second-10' };
    expect(activeFloors([...floors, tie]).map((f) => f.uuid)).toEqual(['f-10', 'second-10', 'f-2', 'f-Lantai', 'f-b']);
    expect(activeFloorOptions(floors)).toEqual([
      { label: '10', value: 'f-10' },
      { label: '2', value: 'f-2' },
      { label: 'Lantai', value: 'f-Lantai' },
      { label: 'b', value: 'f-b' },
    ]);
  });
});

describe('floorMap', () => {
  // A3 is drawn but not counted, so three tables give 1 available and 1 occupied. A4 and A5 are
  // dropped before counting, which is why A5 does not raise the occupied number.
  it('draws and counts active tables only; a table of unknown state counts as neither', () => {
    const map = floorMap([
      table(1, 'A1'),
      table(2, 'A2', { isAvailable: false }),
      table(3, 'A3', { isAvailable: undefined }),
      table(4, 'A4', { isActive: undefined }),
      table(5, 'A5', { isActive: false, isAvailable: false }),
    ]);
    expect(map.tables.map((t) => t.name)).toEqual(['A1', 'A2', 'A3']);
    expect(map.tableStatus).toEqual({ available: 1, occupied: 1 });
  });
});

describe('moveList', () => {
  // Built through `buyerOrderOptions`, so `moveList` gets the same option shape the app passes it.
  const order = (uuidTable: string[], uuidFloor = ['f-1']) => {
    const record: BuyerOrderRecord = { idOrder: 'ORD-1', customerName: 'Budi', nameTable: [], uuidFloor, uuidTable };
    return buyerOrderOptions([record])[0];
  };
  // C is taken and Z is inactive, so neither is ever offered; A10 is taken too and appears only
  // for the order that holds it.
  const tables = [table(10, 'B', { isAvailable: true }), table(2, 'A10', { isAvailable: false }), table(3, 'A2'), table(4, 'C', { isAvailable: false }), table(5, 'Z', { isActive: false })];

  it.each([
    ['no order: the free active tables, nothing preselected', null, ['A2', 'B'], []],
    ['the order holds A10 here: it joins the free ones and comes preselected', order(['t-2']), ['A10', 'A2', 'B'], ['A10']],
    ['the order sits on another floor: only the free ones', order(['t-99'], ['f-other']), ['A2', 'B'], []],
  ])('%s', (_, chosen, offered, preselected) => {
    const list = moveList(tables, chosen);
    expect(list.tables.map((o) => o.label)).toEqual(offered);
    expect(list.selectedTable.map((o) => o.label)).toEqual(preselected);
    // Moves name tables by their numeric id.
    expect(list.tables.every((o) => typeof o.value === 'number')).toBe(true);
  });

  // The order's first floor id decides: with f-2 missing from the options the result is null,
  // although f-1 is also on the order and is offered.
  it('labels an order by id, customer and tables, and finds its floor only among the active ones', () => {
    const option = buyerOrderOptions([{ idOrder: 'ORD-7', customerName: 'Sari', nameTable: ['A1', 'A2'], uuidFloor: ['f-2', 'f-1'], uuidTable: [] }])[0];
    expect(option.label).toBe('ORD-7 - Sari - A1, A2');
    const floors = [{ label: 'Lantai 1', value: 'f-1' }, { label: 'Lantai 2', value: 'f-2' }];
    expect(floorOfOrder(option, floors)).toEqual({ label: 'Lantai 2', value: 'f-2' });
    expect(floorOfOrder(option, floors.slice(0, 1))).toBeNull();
    expect(floorOfOrder(null, floors)).toBeNull();
  });
});

describe('clearing', () => {
  const seated = (uuidsTable: string[]) => ({ idOrder: 'o', customerName: 'c', nameTable: [], status: 'SUCCEED', orderType: 'CLOSE_BILL', uuidsTable });

  it('frees each table of the seated orders once, in the order of first appearance', () => {
    expect(filterStringSameId(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
    const detail = { orders: [seated(['t-2', 't-1']), seated(['t-1', 't-2', 't-3'])] };
    expect(tablesOfOrders(detail)).toEqual(['t-2', 't-1', 't-3']);
  });

  // ALL without detail still yields a request, with an empty list. ONLY ignores the seated orders
  // and puts t-9 in the path; its null data makes `patchTableEmpty` send no body.
  it.each([
    ['ALL', { orders: [seated(['t-1', 't-2']), seated(['t-2'])] }, { endpoint: '/table/clear/all', data: { uuidsTable: ['t-1', 't-2'] } }],
    ['ALL', null, { endpoint: '/table/clear/all', data: { uuidsTable: [] } }],
    ['ONLY', { orders: [seated(['t-1', 't-2'])] }, { endpoint: '/table/clear/t-9', data: null }],
  ] as [ClearScope, TableDetail | null, unknown][])('scope %s sends %j', (scope, detail, request) => {
    expect(clearRequest(scope, 't-9', detail)).toEqual(request);
  });
});
