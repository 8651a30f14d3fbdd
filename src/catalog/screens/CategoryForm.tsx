/*
 * Renders one single-field form for both adding and editing a category; the two exported screens
 * differ only in the props they pass. The typed name sits in local state and is checked again on
 * each render. Submitting sends it through the save guard together with the optional id. Success
 * shows a banner and then leaves the screen, while a failure appears either at the field or above
 * the form. The timers for leaving and for hiding the suggestions share one ref, so unmounting
 * cancels both.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { FIELD_LIMITS, textProblem } from '@/core/fieldLimits';
import { useFormSave } from '@/core/hooks/useFormSave';
import type { MainStackParamList } from '@/core/navigation/routes';
import { AlertError, AlertSuccess, ButtonSubmit, CardContent, color, errorProps, fontSize, fontWeight, InputText, LayoutWithTopBar, TopBar, useFieldMessages } from '@/ui';
import { useCategoryMutations, useGetGlobalCategoryData } from '../api';
import { suggestionsFor } from '../productList';

/**
 * Tapping a chip can blur the input first. The chips stay mounted this long afterwards so that the
 * tap still lands on one.
 */
const SUGGESTIONS_AFTER_BLUR_MS = 5000;
/**
 * The check and the input's maxLength both read this one entry, so they cannot drift apart.
 */
const NAME = FIELD_LIMITS.categoryName;
// The member the server names the field by.
const NAME_FIELD = 'name';
/**
 * Leaves the success banner readable for half a second before the screen goes back.
 */
const RETURN_AFTER_MS = 500;

/**
 * `id` is absent when adding, and the save then carries `id: undefined`. The texts are passed in
 * so the form itself has no add or edit branch.
 */
type FormProps = { id?: string; initialName: string; title: string; submitText: string; successText: string; testID: string };

/** The one-field form that names a category, with the global names as suggestions. */
function CategoryForm({ id, initialName, title, submitText, successText, testID }: FormProps) {
  const navigation = useNavigation();
  const globals = useGetGlobalCategoryData();
  const { save } = useCategoryMutations();
  const guard = useFormSave();
  // `initialName` is read on the first render only; a later change of the prop does not overwrite
  // what was typed.
  const [categoryName, setCategoryName] = useState(initialName);
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const fields = useFieldMessages();
  // Null means the name may be sent. The same value disables the button and feeds the field's
  // message.
  const nameProblem = textProblem(NAME, categoryName);
  // Handles are added but not removed when they fire; clearing a timer that has already run does
  // nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The effect only returns a cleanup, which reads the ref at unmount and so covers timers added
  // after mount. Without it the delayed goBack could still run after the user had left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const suggestions = suggestionsFor(globals.data ?? [], categoryName);
  // A failed read of the global names is shown above the form but does not block saving. A save
  // error takes its place.
  const globalsError = globals.error?.message ?? null;

  const submit = () => {
    // A second tap while the save runs, or after it succeeded, sends nothing.
    if (success !== null) return;
    if (nameProblem) {
      fields.changedAll();
      return;
    }
    // Removes the message of an earlier attempt, so it does not stay up while the new one runs.
    setErrorText(null);
    void guard.save((idempotencyKey) => save.mutateAsync({ id, categoryName, idempotencyKey }), {
      body: { id, categoryName },
      // `success` is not reset afterwards, so from here on submit returns at its first check until
      // the screen is left.
      onSuccess: () => {
        setSuccess(successText);
        // canGoBack is asked when the timer fires, not when it is set, so it reflects the
        // navigation state at that moment.
        timers.current.push(setTimeout(() => navigation.canGoBack() && navigation.goBack(), RETURN_AFTER_MS));
      },
      // A refusal of the name stands beside it; any other above the form.
      onError: (error) => setErrorText(fields.takeRefusal(error, (path) => path === NAME_FIELD) ? null : errorMessageOf(error)),
    });
  };

  return (
    <View style={styles.screen} testID={testID}>
      <TopBar title={title} />
      <LayoutWithTopBar>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {success ? <AlertSuccess message={success} withMB /> : null}
          {errorText ?? globalsError ? <AlertError message={(errorText ?? globalsError) as string} withMB /> : null}
          <CardContent title="Nama Kategori">
            <InputText
              label="Nama Kategori"
              sublabel="Nama kategori ini akan ditampilkan pada menu produk"
              placeholder="Masukkan nama kategori"
              value={categoryName}
              maxLength={NAME.max}
              onChangeText={(name) => {
                setCategoryName(name);
                fields.changed(NAME_FIELD);
              }}
              {...errorProps(fields.messageOf(NAME_FIELD, nameProblem))}
              onFocus={() => setShowSuggestions(true)}
              onBlur={() => timers.current.push(setTimeout(() => setShowSuggestions(false), SUGGESTIONS_AFTER_BLUR_MS))}
            />
            {showSuggestions && suggestions.length > 0 ? (
              <View style={styles.suggestions} testID="category-suggestions">
                {suggestions.map((name, index) => (
                  <Pressable
                    key={`${name}-${index}`}
                    style={styles.chip}
                    onPress={() => {
                      // A chip press does not go through onChangeText, so it has to repeat both of
                      // its steps: store the name and report the field as changed.
                      setCategoryName(name);
                      fields.changed(NAME_FIELD);
                    }}
                    accessibilityRole="button"
                  >
                    <Text style={styles.chipText}>{name}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </CardContent>
        </ScrollView>
        <View style={styles.bar}>
          <ButtonSubmit
            text={submitText}
            onPress={submit}
            disabled={nameProblem !== null}
            loading={guard.saving || globals.isFetching}
            testID="category-submit"
          />
        </View>
      </LayoutWithTopBar>
    </View>
  );
}

export function AddCategory() {
  return <CategoryForm initialName="" title="Tambah Kategori Menu" submitText="Tambahkan Kategori" successText="Kategori berhasil ditambahkan" testID="add-category-screen" />;
}

/**
 * The current name arrives with the route, so the form is filled at once without reading the
 * category first.
 */
export function EditCategory({ route }: { route: RouteProp<MainStackParamList, 'EditCategory'> }) {
  return (
    <CategoryForm
      id={route.params.id}
      initialName={route.params.name}
      title="Edit Kategori Menu"
      submitText="Simpan"
      successText="Kategori berhasil diperbarui"
      testID="edit-category-screen"
    />
  );
}

/**
 * `bar` lies over the scroll view, so `body` needs its bottom padding of 96 to let the last chips
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { padding: 16, paddingBottom: 96 },
  suggestions: { gap: 6, marginTop: 8 },
  chip: { backgroundColor: color['gray-4'], borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { ...fontSize.sm, ...fontWeight.medium, color: color.primary },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
});
