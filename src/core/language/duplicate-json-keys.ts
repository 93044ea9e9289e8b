/**
 * The keys that a JSON text gives twice in one object, as dotted paths. `JSON.parse` keeps the last
 * one silently, so a merge that leaves two "game" sections in a file loses the first one's texts.
 */
export function duplicateJsonKeys(text: string): string[] {
  const found: string[] = [];
  // One entry per open object or array: its path and, for an object, the keys seen so far.
  const stack: { path: string; keys: Set<string> | null }[] = [];
  let lastString: string | null = null;
  let pendingKey: string | null = null;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '"') {
      let end = i + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      lastString = JSON.parse(text.slice(i, end + 1)) as string;
      i = end;
      continue;
    }
    const top = stack.at(-1);
    if (char === ':' && top?.keys && lastString !== null) {
      if (top.keys.has(lastString)) found.push(top.path ? `${top.path}.${lastString}` : lastString);
      top.keys.add(lastString);
      pendingKey = lastString;
    } else if (char === '{' || char === '[') {
      const path =
        pendingKey === null ? (top?.path ?? '') : top?.path ? `${top.path}.${pendingKey}` : pendingKey;
      stack.push({ path, keys: char === '{' ? new Set() : null });
      pendingKey = null;
    } else if (char === '}' || char === ']') {
      stack.pop();
    } else if (char === ',') {
      pendingKey = null;
    }
    if (char !== '"' && !/\s/.test(char ?? '')) lastString = char === ':' ? lastString : null;
  }
  return found;
}
