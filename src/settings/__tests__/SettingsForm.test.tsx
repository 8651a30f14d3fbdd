/*
 * Checks how a settings form treats the reads it depends on. Small builders make a read in each
 * state; readsState is tested on lists of them by itself, and SettingsForm is then rendered with
 * such reads to see when saving is allowed, when an error shows and which reads a retry repeats.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { Text } from 'react-native';

import { SettingsForm, readsState, type SettingsRead } from '../components/SettingsForm';

/**
 * The builders are functions, so each read gets a refetch spy of its own whose call count starts
 * at 0.
 */
const pending = (): SettingsRead => ({ isSuccess: false, isError: false, error: null, refetch: jest.fn() });
const ok = (): SettingsRead => ({ isSuccess: true, isError: false, error: null, refetch: jest.fn() });
/**
 * The message sits at response.data.message, as in an error answer from the server, and the tests
 * expect exactly that text on the form.
 */
const failed = (message: string): SettingsRead => ({
  isSuccess: false,
  isError: true,
  error: { response: { data: { message } } },
  refetch: jest.fn(),
});
// A refetch that fails again keeps the earlier data: the form still holds stored values.
const staleAfterFailure = (): SettingsRead => ({ isSuccess: true, isError: true, error: new Error('x'), refetch: jest.fn() });

describe('readsState', () => {
  // The columns are name, reads, expected ready and expected error text. No reads means nothing to
  // wait for, hence ready. Loaded data outweighs a later failure: the last row has isSuccess and
  // isError both true and still gives ready with no text. With failures 'A' and 'B', list order
  // decides and 'A' is told.
  it.each([
    ['no reads', [], true, null],
    ['all answered', [ok(), ok()], true, null],
    ['one still pending', [ok(), pending()], false, null],
    ['one failed', [ok(), failed('Server sibuk')], false, 'Server sibuk'],
    ['the first failure is told', [failed('A'), failed('B')], false, 'A'],
    ['a failed refetch over loaded data', [staleAfterFailure()], true, null],
  ])('%s', (_name, reads, ready, errorText) => {
    const state = readsState(reads);
    expect(state.ready).toBe(ready);
    expect(state.errorText).toBe(errorText);
  });
});

/**
 * Both texts of the form itself are null, so an error seen in a test comes from the reads. onSave
 * is returned for the caller to count its calls.
 */
async function renderForm(reads: SettingsRead[], onSave = jest.fn()) {
  await render(
    <SettingsForm
      title="Contoh"
      testID="form"
      scrollRef={createRef<ScrollView>()}
      successText={null}
      errorText={null}
      busy={false}
      onSave={onSave}
      saveTestID="save"
      reads={reads}
    >
      <Text>isi</Text>
    </SettingsForm>,
  );
  return onSave;
}

describe('SettingsForm with reads', () => {
  it('keeps "Simpan" inactive while a read is pending', async () => {
    const onSave = await renderForm([ok(), pending()]);
    await fireEvent.press(screen.getByTestId('save'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('save')).toBeDisabled();
    // A pending read blocks saving but is not a failure, so no error box may show yet.
    expect(screen.queryByTestId('settings-read-error')).toBeNull();
  });

  it('shows a failed read with "Coba Lagi", which retries only the failed reads', async () => {
    const good = ok();
    const bad = failed('Gagal memuat pengaturan');
    const onSave = await renderForm([good, bad]);
    expect(screen.getByText('Gagal memuat pengaturan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('save'));
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Coba Lagi'));
    expect(bad.refetch).toHaveBeenCalledTimes(1);
    // The read that has answered keeps its data and is not sent again.
    expect(good.refetch).not.toHaveBeenCalled();
  });

  it('saves once every read has answered', async () => {
    const onSave = await renderForm([ok(), ok()]);
    await fireEvent.press(screen.getByTestId('save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
