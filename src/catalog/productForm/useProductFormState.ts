/*
 * Holds the whole product form in one state object and derives a setter per field from the keys of
 * NEW_PRODUCT, so a field missing there gets no setter.
 */
import { useMemo, useState } from 'react';

import { NEW_PRODUCT, type ProductFormState } from './productForm';

type Setter<K extends keyof ProductFormState> = (value: ProductFormState[K] | ((now: ProductFormState[K]) => ProductFormState[K])) => void;
export type FormSetters = { [K in keyof ProductFormState]: Setter<K> };

/** The form's values, one per field, with a stable setter for each. */
export function useProductFormState(initial: () => ProductFormState = () => NEW_PRODUCT) {
  const [form, setForm] = useState<ProductFormState>(initial);
  const set = useMemo(() => {
    const setters = {} as Record<string, (value: unknown) => void>;
    for (const key of Object.keys(NEW_PRODUCT) as (keyof ProductFormState)[]) {
      // A function is called with the field's current value, so successive updates build on each
      // other and no field can store a function.
      setters[key] = (value) =>
        setForm((now) => ({ ...now, [key]: typeof value === 'function' ? (value as (v: unknown) => unknown)(now[key]) : value }));
    }
    return setters as unknown as FormSetters;
  }, []);
  return { form, setForm, set };
}
