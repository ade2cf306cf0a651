const keyOf = (name: string) => `velnor:${name}`;

export async function readDocument(name: string): Promise<string | null> {
  return localStorage.getItem(keyOf(name));
}

export function writeDocument(name: string, text: string) {
  localStorage.setItem(keyOf(name), text);
}
