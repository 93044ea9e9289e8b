import { BankPack, isKnownBankPackContentType } from '@/api';
import { isReadFailureValue } from './read-failure-value';
import { OTHER_FAILURE, w, WireKind } from '@/platform/value';

const EMPTY: readonly BankPack[] = Object.freeze([]);

// A pack whose content is of a kind this client does not know is left out rather than failing
// the whole home answer; every other fault of a pack still fails it.
function shown(json: unknown): boolean {
  if (typeof json !== 'object' || json === null) return true;
  const content = (json as Record<string, unknown>)['content'];
  if (typeof content !== 'object' || content === null) return true;
  return isKnownBankPackContentType((content as Record<string, unknown>)['type']);
}

/** The home answer's packs: missing or null reads as none, unknown kinds are skipped. */
export function homeBankPacks(): WireKind<readonly BankPack[], readonly BankPack[], true> {
  const pack = w.model(BankPack);
  return new WireKind<readonly BankPack[], readonly BankPack[], true>({
    build: (z) =>
      z.preprocess(
        (value) => (Array.isArray(value) ? value.filter(shown) : value),
        z.array(pack.schema()).nullish(),
      ),
    reader: () => {
      const read = pack.reader();
      return (json) => {
        if (json === undefined || json === null) return EMPTY;
        if (!Array.isArray(json)) return OTHER_FAILURE;
        const out: unknown[] = [];
        for (const item of json) {
          if (!shown(item)) continue;
          const value = read(item);
          if (isReadFailureValue(value)) return value;
          out.push(value);
        }
        return Object.freeze(out);
      };
    },
    fill: EMPTY,
    prepare: (packs) => Object.freeze([...packs]),
    write: (packs) => packs.map((item) => item.toJson()),
  });
}
