/*
 * Runs the recipe card against a local API server, inside a small form that holds the state a
 * product form would. The first test follows one path: add a line, choose an ingredient, hide and
 * show the lines, then remove them all. The second makes one of the two inventory requests fail.
 * Results are read from the screen and from the form's state printed as JSON.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderCatalog } from '../../__fixtures__/harness';
import { ProductReceipt } from '../ProductReceipt';
import type { RecipeLine } from '../recipeRules';

jest.setTimeout(60_000);

const OWNER = '6281200000001';
/**
 * Has an idRecipe, so removing it must be recorded, unlike the line the test adds.
 */
const STORED: RecipeLine = { idRecipe: 'r1', type: 'MATERIAL', idMaterial: 'mat-kopi', quantity: 18, materialData: { label: 'Biji Kopi Arabika', value: 'mat-kopi', unit: 'gram', type: 'MATERIAL' } };

/** The card as a product form holds it, with the state written out for the test to read. */
function Form() {
  const [recipes, setRecipes] = useState<RecipeLine[]>([STORED]);
  const [deleteRecipes, setDeleteRecipes] = useState<string[]>([]);
  const [on, setOn] = useState(true);
  return (
    <>
      <ProductReceipt recipes={recipes} setRecipes={setRecipes} deleteRecipes={deleteRecipes} setDeleteRecipes={setDeleteRecipes} isIntegratedStock={on} setIsIntegratedStock={setOn} />
      <Text testID="state">{JSON.stringify({ lines: recipes.length, deleteRecipes })}</Text>
    </>
  );
}

describe('the recipe card "Resep Produk"', () => {
  // The server's address is known only once it runs, so the client's base URL is set in this
  // callback.
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  const state = () => JSON.parse(screen.getByTestId('state').props.children as string) as { lines: number; deleteRecipes: string[] };
  const open = async () => renderCatalog('Dashboard', Form as never, await api().sessionToken(OWNER));

  it('offers materials then productions, never an ingredient already chosen; the switch only hides the lines', async () => {
    await open();
    await fireEvent.press(screen.getByText('Tambah Bahan'));
    // Index 1, because the stored line holds index 0 and new lines are appended.
    const second = within(screen.getByTestId('recipe-item-1'));
    expect(second.getByText('Pilih Bahan')).toBeOnTheScreen();
    expect(second.getByLabelText('Satuan').props.value).toBe('');
    await fireEvent.press(second.getByLabelText('Bahan'));
    await screen.findByText('Espresso Shot');
    // The pattern picks ingredient names out of the popup's other texts. It also matches names
    // absent from the expected list, such as those starting with "Biji" or "Sirup", so offering
    // one of them would fail the test.
    const offered = within(screen.getByTestId('popup-body')).getAllByText(/^(Biji|Susu|Gula|Telur|Keju|Cup|Sirup|Espresso|Boba|Sambal|Adonan|Cold)/).map((t) => t.props.children);
    expect(offered).toEqual(['Susu Segar', 'Gula Aren Cair', 'Telur Ayam', 'Keju Cheddar', 'Cup Plastik', 'Espresso Shot', 'Boba Masak', 'Sambal Bawang', 'Adonan Pancake']);
    await fireEvent.press(screen.getByText('Telur Ayam'));
    // The field's placeholder and the popup's submit label are the same text, so the last match is
    // pressed to confirm.
    await fireEvent.press(screen.getAllByText('Pilih Bahan').at(-1)!);
    await waitFor(() => expect(second.getByLabelText('Satuan').props.value).toBe('pcs'));

    await fireEvent(screen.getByTestId('card-toggle'), 'valueChange', false);
    expect(screen.queryByTestId('recipe-item-0')).toBeNull();
    await fireEvent(screen.getByTestId('card-toggle'), 'valueChange', true);
    // The choice survives because the lines live in the form, not in the hidden rows.
    expect(within(screen.getByTestId('recipe-item-1')).getByText('Telur Ayam')).toBeOnTheScreen();

    // The last line goes first, so the stored one keeps index 0. The added line has no idRecipe
    // and records nothing; only 'r1' ends up in the list.
    await fireEvent.press(screen.getByTestId('recipe-remove-1'));
    await fireEvent.press(screen.getByTestId('recipe-remove-0'));
    expect(state()).toEqual({ lines: 0, deleteRecipes: ['r1'] });
  });

  it('offers nothing when the production list fails, even though the materials answered', async () => {
    // The materials are requested first and succeed; the rejected second request then discards
    // them, as getAllMaterial returns only a complete list.
    await api().control('/__dev/fail-next', { method: 'GET', path: '/stock/production', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open();
    // Waiting for the log shows that the load has failed, so the empty popup is not merely a list
    // still loading.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching material data:', expect.anything()));
    await fireEvent.press(screen.getByText('Tambah Bahan'));
    await fireEvent.press(within(screen.getByTestId('recipe-item-1')).getByLabelText('Bahan'));
    expect(await screen.findByText('Data tidak ditemukan')).toBeOnTheScreen();
    log.mockRestore();
  });
});
