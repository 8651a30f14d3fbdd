import { useMemo, useState } from 'react';

import { filterOptions, type SelectOption } from './selectRules';

function changed(previous: readonly unknown[], next: readonly unknown[]): boolean {
  return previous.length !== next.length || previous.some((item, i) => !Object.is(item, next[i]));
}

/**
 * The popup's own state: open flag, search text, shown options and pending
 * choice. Opening starts from the committed value with an empty search, and so
 * does any new `resetKeys` (a refetched list, a new value) while it is open;
 * identity counts, so a new list with the same content resets too.
 */
export function useSelectPopup<T extends SelectOption, P>(
  data: readonly T[] | null | undefined,
  committedPending: () => P,
  resetKeys: readonly unknown[],
) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<P>(committedPending);
  const [seenKeys, setSeenKeys] = useState(resetKeys);

  if (changed(seenKeys, resetKeys)) {
    setSeenKeys(resetKeys);
    if (open) {
      setSearch('');
      setPending(committedPending());
    }
  }

  // Every search filters the caller's whole list afresh.
  const shown = useMemo(() => filterOptions(data, search), [data, search]);

  const openPopup = () => {
    setSearch('');
    setPending(committedPending());
    setOpen(true);
  };

  return { open, close: () => setOpen(false), openPopup, search, setSearch, shown, pending, setPending };
}

export type SelectPopupState<T extends SelectOption, P = unknown> = ReturnType<typeof useSelectPopup<T, P>>;
