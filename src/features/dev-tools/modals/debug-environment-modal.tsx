/*
 * Lets a developer pick the back end from a drop-down, or type the name of a custom one, and shows
 * the resulting API and asset addresses. The choice itself lives in EnvironmentBloc: a pick sends
 * an event, and the new properties come back through the selector. Local state holds just what is
 * not applied yet: the typed name, whether a custom name is being entered, and whether the last
 * one was refused.
 */
import { CircleX } from 'lucide-react';
import { useState } from 'react';
import {
  Environment,
  EnvironmentBloc,
  EnvironmentChangeEvent,
  EnvironmentCustom,
  environmentOf,
  EnvironmentPreprod,
  EnvironmentProd,
  EnvironmentStaging,
  isValidEnvironmentName,
  useEnvironmentService,
  type EnvironmentProperties,
} from '@/core/environment';
import { ViewModal } from '@/core/modals';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { ModalBase } from '@/ui';
import styles from './debug-modal.module.css';

/** The drop-down's entries; "default" stands for production while production is current. */
const ENTRIES = ['default', 'staging', 'preprod', 'production', 'custom'] as const;
type Entry = (typeof ENTRIES)[number];

/**
 * Typed by every entry except "custom", which has no fixed properties and is built from the typed
 * name. "default" and "production" share one instance, so picking either sends the same
 * properties.
 */
const FIXED: Readonly<Record<Exclude<Entry, 'custom'>, EnvironmentProperties>> = {
  default: EnvironmentProd.instance,
  staging: EnvironmentStaging.instance,
  preprod: EnvironmentPreprod.instance,
  production: EnvironmentProd.instance,
};

const EXAMPLE_NAME = 'feature-42';

/**
 * Production is reported as "default", so after "production" is picked the drop-down settles on
 * DEFAULT. The other kinds go by their name, and the cast is unchecked: those names have to match
 * the strings in ENTRIES.
 */
function selectedEntry(properties: EnvironmentProperties): Entry {
  const kind = environmentOf(properties);
  return kind === Environment.production ? 'default' : (kind.name as Entry);
}

function DebugEnvironmentView() {
  const environment = useBloc(EnvironmentBloc);
  const properties = useBlocSelector(EnvironmentBloc, (state) => state.properties);
  const addresses = useEnvironmentService();
  // Read on the first render alone: reopening the modal on a custom environment fills the field
  // with its name, while later changes of the properties leave the typed text as it is.
  const [name, setName] = useState(properties instanceof EnvironmentCustom ? properties.name : '');
  // "custom" chosen before a valid name was given: the field shows, the back end stays as it is.
  const [naming, setNaming] = useState(false);
  const [refused, setRefused] = useState(false);
  // While a name is being entered this overrides the environment in force, so the drop-down reads
  // CUSTOM although staging, say, is still the one in use.
  const current = naming ? 'custom' : selectedEntry(properties);
  const custom = current === 'custom';

  const choose = (entry: Entry) => {
    setRefused(false);
    if (entry === 'custom') {
      // Picking "custom" sends no event, because there is no valid name to send yet. If a custom
      // environment is already in force, naming stays false and the selection comes from the
      // properties.
      setNaming(!(properties instanceof EnvironmentCustom));
      return;
    }
    setNaming(false);
    // Leaving for a fixed environment clears the field, so a later pick of "custom" starts empty.
    setName('');
    environment.add(new EnvironmentChangeEvent({ properties: FIXED[entry] }));
  };
  // Only a DNS label goes into the address: anything else would change which host is called.
  const submit = () => {
    // Checked on submit, not while typing. A refusal keeps the text and the naming state, so the
    // name can be corrected in place; an empty field goes through the same check.
    if (!isValidEnvironmentName(name)) {
      setRefused(true);
      return;
    }
    setRefused(false);
    setNaming(false);
    // Reached with a checked name only; the addresses at the bottom are read from the environment
    // service, not worked out from this text.
    environment.add(new EnvironmentChangeEvent({ properties: EnvironmentCustom.create(name) }));
  };

  return (
    <div className={styles.body}>
      <p className={styles.text}>Choisi l&apos;environnement qui te sied :</p>
      <select
        className={styles.select}
        aria-label="Environnement"
        value={current}
        onChange={(event) => choose(event.target.value as Entry)}
      >
        {ENTRIES.map((entry) => (
          <option key={entry} value={entry}>
            {entry.toUpperCase()}
          </option>
        ))}
      </select>
      {custom && (
        <div className={styles.slide}>
          <p className={styles.text}>ou créés-en un nouveau :</p>
          <form
            className={styles.fieldRow}
            onSubmit={(event) => {
              // A form submit would otherwise reload the page; using a form lets the keyboard's
              // enter key confirm the name, as there is no submit button.
              event.preventDefault();
              submit();
            }}
          >
            <input
              className={styles.field}
              aria-label="Nom de l'environnement"
              placeholder={`ex: ${EXAMPLE_NAME}`}
              enterKeyHint="go"
              value={name}
              onChange={(event) => setName(event.target.value)}
            />
            {name !== '' && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Effacer le nom"
                onClick={() => {
                  // Empties the field and its error without touching the environment in force.
                  setName('');
                  setRefused(false);
                }}
              >
                <CircleX aria-hidden />
              </button>
            )}
          </form>
          {refused && (
            <p className={styles.error} role="alert">
              Nom refusé : de 1 à 63 lettres minuscules, chiffres ou tirets, sans tiret au début ni à la fin.
            </p>
          )}
        </div>
      )}
      <p className={styles.text}>Urls de l&apos;environnement :</p>
      <p className={styles.address}>{addresses.getApiUrl()}</p>
      <p className={styles.address}>{addresses.getAssetsUrl()}</p>
    </div>
  );
}

function DebugEnvironmentModalView() {
  return (
    <ModalBase
      label="Environnements"
      content={<DebugEnvironmentView />}
      loadingAnimation={false}
      footerHearts={false}
    />
  );
}

/** Points the app at another back end: staging, pre-production, production or a named staging host. */
export class DebugEnvironmentModal extends ViewModal {
  static override readonly name = 'DebugEnvironmentModal';
  constructor() {
    super(DebugEnvironmentModalView, {});
  }
}
