/*
 * Checks how arrangeProviders splits a list into repositories and holders, and which lists it
 * refuses. Small classes serve as the types, and a helper for each builds an entry with the needs
 * a case asks for. Results are compared through nameOf, which reads a name from either form of
 * entry. Nothing is constructed by arranging: only the kind, name, type and needs of an entry are
 * read.
 */
import { describe, expect, it } from 'vitest';
import {
  blocEntry,
  namedBlocEntry,
  namedRepositoryEntry,
  repositoryEntry,
  type ProviderEntry,
} from '@/core/app-scope';
import { Cubit } from '@/platform/bloc';
import { arrangeProviders, nameOf } from './provider-order';

class First extends Cubit<number> {}
class Second extends Cubit<number> {}
/** A holder given by name, as the app gives those only its readers load. */
class Later extends Cubit<number> {
  /**
   * A literal keeps this equal to the name given to namedBlocEntry even if a bundler renames the
   * class.
   */
  static override readonly name = 'Later';
  static inAppScope() {
    return new Later(0);
  }
}
class Client {}
class Outer {}
/** A repository given by name, as the app gives those only their readers load. */
class Badges {
  static readonly name = 'Badges';
  static inAppScope() {
    return new Badges();
  }
}

/**
 * Each call makes a new entry, so a list with first() twice holds two objects that match only by
 * their type, which is what the duplicate check compares.
 */
const first = (needs: ProviderEntry['needs'] = []) => blocEntry(First, () => new First(0), { needs });
const second = (needs: ProviderEntry['needs'] = []) => blocEntry(Second, () => new Second(0), { needs });
const client = (needs: ProviderEntry['needs'] = []) => repositoryEntry(Client, () => new Client(), { needs });
const later = (needs: ProviderEntry['needs'] = []) => namedBlocEntry<typeof Later>('Later', { needs });
const badges = (needs: ProviderEntry['needs'] = []) =>
  namedRepositoryEntry<typeof Badges>('Badges', { needs });
const names = (entries: readonly ProviderEntry[]) => entries.map(nameOf);

describe('arrangeProviders', () => {
  it.each([
    {
      case: 'holders in list order',
      list: [first(), second([First])],
      repositories: [],
      blocs: ['First', 'Second'],
    },
    {
      case: 'repositories before every holder',
      list: [first([Client]), client()],
      repositories: ['Client'],
      blocs: ['First'],
    },
    { case: 'a need of the scopes above', list: [first([Outer])], repositories: [], blocs: ['First'] },
    {
      case: 'a holder given by name among the others',
      list: [first(), later([First]), second([Later])],
      repositories: [],
      blocs: ['First', 'Later', 'Second'],
    },
    {
      case: 'a repository given by name among the repositories, before every holder',
      list: [first([Badges]), client(), badges([Client])],
      repositories: ['Client', 'Badges'],
      blocs: ['First'],
    },
  ])('keeps $case', ({ list, repositories, blocs }) => {
    // Needs are checked after the repositories have moved to the front: [first([Client]),
    // client()] becomes Client at 0 and First at 1, so the need is met. Outer is found nowhere,
    // which gives -1, lower than any position, and so passes as a need of the scopes above.
    const layers = arrangeProviders(list);
    expect(names(layers.repositories)).toEqual(repositories);
    expect(names(layers.blocs)).toEqual(blocs);
  });

  it.each([
    { case: 'a holder needing a later one', list: [first([Second]), second()], fault: 'First needs Second' },
    { case: 'a holder needing itself', list: [first([First])], fault: 'First needs First' },
    { case: 'a repository needing a holder', list: [first(), client([First])], fault: 'Client needs First' },
    { case: 'a type given twice', list: [first(), second(), first()], fault: 'First is given twice' },
    {
      case: 'a holder given by name and by class',
      list: [later(), blocEntry(Later, () => new Later(0))],
      fault: 'Later is given twice',
    },
    {
      case: 'a need of a later holder given by name',
      list: [first([Later]), later()],
      fault: 'First needs Later',
    },
    {
      case: 'a repository given by name and by class',
      list: [badges(), repositoryEntry(Badges, () => new Badges())],
      fault: 'Badges is given twice',
    },
    {
      case: 'a repository given by name needing a later repository',
      list: [badges([Client]), client()],
      fault: 'Badges needs Client',
    },
  ])('refuses $case', ({ list, fault }) => {
    // A string given to toThrow may match any part of the message, which joins all faults. For
    // first, second, first, position 2 finds First already at 0, so only the later entry is
    // reported.
    expect(() => arrangeProviders(list)).toThrow(fault);
  });
});
