/*
 * Shows the store's receipt lines for editing, with a preview under the list, and saves the whole
 * list at once. The lines come from the server query until the first change, when a local copy
 * takes over; the list, the preview and the save all read the same `lines`. A successful save
 * shows a message and then leaves the screen after a short wait, while a failed one shows its
 * error and keeps the edits.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useFormSave } from '@/core/hooks/useFormSave';
import {
  AlertError,
  AlertSuccess,
  ButtonClick,
  ButtonSubmit,
  CardContent,
  LayoutWithTopBar,
  LoadingIcon,
  PlusIcon,
  SortableList,
  TopBar,
  color,
  fontSize,
  fontWeight,
} from '@/ui';
import { useGetReceiptNotes, usePutReceiptNotesMutation } from '../api';
import { ReceiptTextItem } from '../components/ReceiptTextItem';

export const RECEIPT_TEXT_SAVED = 'Struk berhasil diperbarui';
/**
 * Keeps the success message in sight for half a second before the screen goes back.
 */
const RETURN_AFTER_MS = 500;

/**
 * Only the two navigation calls the screen makes, so any object that has them will do.
 */
type Navigation = { goBack: () => void; canGoBack: () => boolean };
export type CustomReceiptTextProps = { navigation: Navigation };

/** The store's custom receipt lines: edited here, saved whole and in order. */
export function CustomReceiptText({ navigation }: CustomReceiptTextProps) {
  const stored = useGetReceiptNotes();
  const save = usePutReceiptNotesMutation();
  const guard = useFormSave();
  // The working copy starts from the server's lines; until they are read there is nothing to save over them.
  const [edited, setEdited] = useState<string[] | null>(null);
  // Null means the lines have not been read yet, which is different from an empty list. `??`
  // passes over null and undefined only, so after the last line is deleted `edited` is `[]` and
  // the stored lines do not come back.
  const lines = edited ?? stored.data ?? null;
  const [successText, setSuccessText] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The preview is drawn only when there is at least one line, so this ref can be null.
  const preview = useRef<ScrollView>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen within the wait cancels the timer; otherwise it would still call `goBack`
  // and could close the screen the user had moved on to.
  useEffect(() => () => void (returnTimer.current && clearTimeout(returnTimer.current)), []);

  // The first change starts from the stored lines and later ones from the working copy, so a
  // refetch no longer alters what is being edited. The updater form lets two changes in a row
  // build on each other: adding twice to `['A']` gives `['A', '', '']`.
  const change = (next: (list: string[]) => string[]) => setEdited((list) => next(list ?? stored.data ?? []));
  const addText = () => change((list) => [...list, '']);
  // Lines are plain strings that may repeat, so a row is known by its position alone. Deleting
  // index 1 of `['A', 'B', 'C']` moves 'C' from index 2 to 1.
  const editText = (index: number, text: string) => change((list) => list.map((line, i) => (i === index ? text : line)));
  const deleteText = (index: number) => change((list) => list.filter((_, i) => i !== index));

  const updateNotes = () => {
    // The save button is disabled in this state too; the check also narrows `lines` to a list for
    // the call below.
    if (lines === null) return;
    preview.current?.scrollTo({ y: 0, animated: true });
    // An error from an earlier attempt is cleared before the new one starts, so it does not stand
    // beside a success message.
    setErrorText(null);
    // Sends the list as it stood when the button was pressed, blank lines included. `guard.saving`
    // drives the button's loading and disabled states.
    void guard.save(() => save.mutateAsync(lines), {
      onSuccess: () => {
        setSuccessText(RECEIPT_TEXT_SAVED);
        // The timer is kept in the ref so that the unmount cleanup can reach it.
        returnTimer.current = setTimeout(() => {
          // Asked when the timer fires, not when the save ends; with nothing to go back to, the
          // screen simply stays open.
          if (navigation.canGoBack()) navigation.goBack();
        }, RETURN_AFTER_MS);
      },
      onError: (error) => setErrorText(errorMessageOf(error)),
    });
  };

  return (
    <View style={styles.screen} testID="custom-receipt-text-screen">
      <TopBar title="Pengaturan Struk" />
      <LayoutWithTopBar>
        <ScrollView contentContainerStyle={styles.body}>
          {successText ? <AlertSuccess message={successText} withMX withMB /> : null}
          {errorText ? <AlertError message={errorText} withMX withMB /> : null}
          <CardContent title="Custom Teks Struk">
            {lines === null ? (
              <StoredLinesState error={stored.error} onRetry={() => void stored.refetch()} />
            ) : (
              <>
                <SortableList
                  style={styles.list}
                  data={lines}
                  keyOf={(_, index) => String(index)}
                  onDragEnd={setEdited}
                  renderItem={({ item, index, drag, release, isActive }) => (
                    <ReceiptTextItem
                      item={item}
                      index={index}
                      drag={drag}
                      release={release}
                      isActive={isActive}
                      editText={editText}
                      deleteText={deleteText}
                    />
                  )}
                />
                <Pressable accessibilityRole="button" onPress={addText} style={styles.add} testID="receipt-line-add">
                  <PlusIcon color={color.primary} />
                  <Text style={styles.addText}>Tambah Teks</Text>
                </Pressable>
                {lines.length > 0 ? (
                  <>
                    <Text style={styles.previewTitle}>Preview</Text>
                    <ScrollView ref={preview} style={styles.previewBox} nestedScrollEnabled>
                      <View style={styles.previewFrame} testID="receipt-preview">
                        {lines.map((line, index) => (
                          <Text key={index} style={styles.previewLine}>
                            {line}
                          </Text>
                        ))}
                      </View>
                    </ScrollView>
                  </>
                ) : null}
              </>
            )}
          </CardContent>
        </ScrollView>
        <View style={styles.bottomBar}>
          <ButtonSubmit
            text="Simpan"
            onPress={updateNotes}
            loading={guard.saving}
            disabled={lines === null || guard.saving}
            testID="receipt-text-save"
          />
        </View>
      </LayoutWithTopBar>
    </View>
  );
}

/**
 * Shown only while there are no lines at all. If lines are already held, a failed refetch leaves
 * the editor in place.
 */
function StoredLinesState({ error, onRetry }: { error: Error | null; onRetry: () => void }) {
  // With neither lines nor an error the read is still under way, so a spinner stands in for the
  // list.
  if (!error) return <LoadingIcon size={32} color={color.primary} />;
  return (
    <View style={styles.failed}>
      <AlertError message={error.message} withMB />
      <ButtonClick text="Coba Lagi" onPress={onRetry} />
    </View>
  );
}

/**
 * The list and the preview have capped heights so that a long receipt does not push the rest of
 * the card far down. `minHeight` on a preview line keeps a blank line visible as a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
  list: { maxHeight: 180 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  addText: { ...fontSize.base, ...fontWeight.medium, color: color.primary },
  previewTitle: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, marginTop: 8 },
  previewBox: { maxHeight: 150, marginTop: 8, backgroundColor: color['gray-3'] },
  previewFrame: { width: 240, alignSelf: 'center', paddingVertical: 8 },
  previewLine: { ...fontSize.sm, color: color.dark, textAlign: 'center', minHeight: 20 },
  failed: { alignItems: 'flex-start' },
  bottomBar: { padding: 20, backgroundColor: 'white' },
});
