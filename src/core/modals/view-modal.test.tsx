/*
 * Checks that a modal made from a view function renders that view with its props, that its options
 * turn into the getters the queue and the layer read, and that uniqueness is decided by slug.
 * GreetingModal is the sample subclass, used both directly and through a real ModalCubit.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalCubit } from './modal-cubit';
import { ViewModal, type ViewModalOptions } from './view-modal';

function Greeting({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

class GreetingModal extends ViewModal<{ name: string }> {
  constructor(name: string, options?: ViewModalOptions) {
    super(Greeting, { name }, options);
  }
}

describe('ViewModal', () => {
  it('builds its view with its props', () => {
    render(<>{new GreetingModal('Ann').build()}</>);
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
  });

  // Each row lists all five getters, so the defaults of options left out are checked too; without
  // a slug the class name stands in.
  it.each<{ case: string; options: ViewModalOptions | undefined; seen: object }>([
    {
      case: 'no options',
      options: undefined,
      seen: { slug: 'GreetingModal', unique: false, layered: true, closable: true, label: undefined },
    },
    {
      case: 'a framed pop-up',
      options: { layered: false, closable: false, label: 'Hi' },
      seen: { slug: 'GreetingModal', unique: false, layered: false, closable: false, label: 'Hi' },
    },
    {
      case: 'a unique kind',
      options: { unique: true, slug: 'greeting' },
      seen: { slug: 'greeting', unique: true, layered: true, closable: true, label: undefined },
    },
  ])('with $case', ({ options, seen }) => {
    // Reading the getters by name is needed because they live on the prototype, where comparing
    // the instance itself would miss them.
    const { slug, unique, layered, closable, label } = new GreetingModal('Ann', options);
    expect({ slug, unique, layered, closable, label }).toEqual(seen);
  });

  it('a unique kind is refused by the queue while one is open, by its own slug', () => {
    const cubit = new ModalCubit();
    const unique: ViewModalOptions = { unique: true, slug: 'greeting' };
    expect(cubit.addModal(() => new GreetingModal('Ann', unique))).toMatchObject({ slug: 'greeting' });
    // The differing name does not help: the slug is the same, so the queue answers null.
    expect(cubit.addModal(() => new GreetingModal('Bea', unique))).toBeNull();
    expect(cubit.getStateOnStack('greeting').name).toBe('open');
    // @ts-expect-error a unique kind names its slug
    expect(() => new GreetingModal('Cy', { unique: true })).not.toThrow();
  });
});
