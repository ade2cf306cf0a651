/** An id from outside may be "constructor", which every object inherits. */
export function recordIn<Item>(list: Record<string, Item>, id: string) {
  return Object.hasOwn(list, id) ? list[id] : undefined;
}

type WithList<Item> = { list: Record<string, Item> };

/** A record that is stored again keeps its place in the list. */
export function withRecord<Item, Slice extends WithList<Item>>(
  slice: Slice,
  id: string,
  record: Item,
): Slice {
  return { ...slice, list: { ...slice.list, [id]: record } };
}

export function withoutRecord<Slice extends WithList<unknown>>(slice: Slice, id: string): Slice {
  if (!recordIn(slice.list, id)) return slice;
  const list = { ...slice.list };
  delete list[id];
  return { ...slice, list };
}

/** Everything in the store is JSON. */
export const copyOf = <Value>(value: Value): Value => JSON.parse(JSON.stringify(value));
