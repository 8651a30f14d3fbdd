/**
 * Query keys are lists whose first element is the fetch function's name,
 * followed by the parameters that select the data, in a fixed order.
 */
export function queryKey<Name extends string, Rest extends readonly unknown[]>(
  name: Name,
  ...params: Rest
): readonly [Name, ...Rest] {
  return [name, ...params] as const;
}
