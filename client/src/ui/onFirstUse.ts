// Values that cost to make (a French number or date format takes tens of
// milliseconds on a slow phone) are made the first time they are needed,
// not when their module loads.

/** A getter that makes its value on its first call and gives the same one after. */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
