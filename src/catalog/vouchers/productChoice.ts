// The product chooser's pending selection. Ids are compared as text: the
// voucher stores them as text, the product list may serve numbers.

type WithId = { id: string | number };

/** The ids of the products in `data` that `value` names, in the order of `data`. */
export function pendingFromValue(data: readonly WithId[], value: readonly (string | number)[]): string[] {
  const chosen = new Set(value.map(String));
  return data.map((p) => String(p.id)).filter((id) => chosen.has(id));
}

/** Takes an id out when present, else adds it at the end. */
export function togglePending(pending: readonly string[], id: string | number): string[] {
  const key = String(id);
  return pending.includes(key) ? pending.filter((p) => p !== key) : [...pending, key];
}

/** The products whose name holds `search`, in any case; all for an empty search. */
export function filterProducts<P extends { name: string }>(data: readonly P[], search: string): P[] {
  const needle = search.toLowerCase();
  return needle === '' ? [...data] : data.filter((p) => String(p.name).toLowerCase().includes(needle));
}

/** The grey square of a product without pictures shows the first two characters of its name. */
export function initialsOf(name: string): string {
  return Array.from(String(name)).slice(0, 2).join('');
}
