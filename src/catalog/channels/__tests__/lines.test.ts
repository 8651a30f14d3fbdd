/*
 * Exercises the pure list rules behind the channel price editors: ordering and filtering the
 * choices, editing a line and removing one. No rendering or request is involved; each case passes
 * plain arrays and compares the returned ones.
 */
import { availableChoices, channelChoices, removeOptionLine, updateLine, type ChannelPriceLine } from '../lines';

describe('channel choices', () => {
  it('sorts by character codes, capitals first, equal names in the served order, switched-off ones included', () => {
    // "G" (71) comes before "Z" (90) and "d" (100), so "dine" ends up last although a dictionary
    // would put it first. The two GoFood rows tie and stay as 2, then 4.
    const served = [
      { id: '1', name: 'dine', isActivated: true },
      { id: '2', name: 'GoFood', isActivated: false },
      { id: '3', name: 'Grab', isActivated: true },
      { id: '4', name: 'GoFood', isActivated: true },
      { id: '5', name: 'Zeta', isActivated: true },
    ];
    expect(channelChoices(served).map((c) => c.value)).toEqual(['2', '4', '3', '5', '1']);
    expect(channelChoices(null)).toEqual([]);
  });

  it.each([
    ['no line takes nothing', [], ['a', 'b', 'c']],
    ['a chosen channel leaves every row of the list', [{ idPriceType: 'b' }], ['a', 'c']],
    ['a line without channel takes nothing', [{ price: '1' }], ['a', 'b', 'c']],
    ['all taken', [{ idPriceType: 'a' }, { idPriceType: 'b' }, { idPriceType: 'c' }], []],
  ])('%s', (_case, lines, expected) => {
    const choices = ['a', 'b', 'c'].map((v) => ({ label: v, value: v }));
    expect(availableChoices(choices, lines as ChannelPriceLine[]).map((c) => c.value)).toEqual(expected);
  });

  it('a confirmed channel sets its id and name together; a price edit sets the reported text', () => {
    const lines: ChannelPriceLine[] = [{}, { idPriceType: 'a', name: 'A', price: '5' }];
    expect(updateLine(lines, 0, 'channel', { label: 'Grab', value: 'g' })).toEqual([{ idPriceType: 'g', name: 'Grab' }, lines[1]]);
    // A cleared price stays as the empty text, which still counts as a price that was set;
    // dropping the key would make the line incomplete.
    expect(updateLine(lines, 1, 'price', '')).toEqual([{}, { idPriceType: 'a', name: 'A', price: '' }]);
  });
});

describe('removing a line of an option', () => {
  const lines: ChannelPriceLine[] = [{ id: 'p-1', idPriceType: 'a' }, { idPriceType: 'b' }, { id: 'p-3', idPriceType: 'c' }];
  // The columns are the index removed, the deletion list before and the deletion list after.
  it.each([
    ['a stored line joins the deletion list', 0, ['x'], ['x', 'p-1']],
    ['a stored line starts one when there was none', 2, undefined, ['p-3']],
    ['a line never stored leaves it absent', 1, undefined, undefined],
    ['a line never stored leaves it as it was', 1, ['x'], ['x']],
    ['an id already listed is not listed twice', 0, ['p-1'], ['p-1']],
  ])('%s', (_case, index, before, after) => {
    const change = removeOptionLine(lines, before, index);
    // An empty list would fail where undefined is expected, so "no list" and "empty list" stay
    // distinct.
    expect(change.deleteExtraPrices).toEqual(after);
    expect(change.extraMultiPrice).toEqual(lines.filter((_, i) => i !== index));
  });
});
