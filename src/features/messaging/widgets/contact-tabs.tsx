/*
 * Shows the two contact tabs: the friends list, grouped by section with a filter and a letter
 * index, and the suggestions, with a player search and the pending and blocked contacts. Both read
 * their lists from ContactBloc and draw contacts through ContactLine, so a change made on a line
 * comes back as new bloc state. Typed text is sent to the bloc as an event after a pause, and what
 * the tabs then show follows from the state, not from the field.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useBloc, useBlocState } from '@/platform/bloc';
import { SearchBar } from '@/ui/fields/search-bar';
import { TextFieldError } from '@/ui/fields/text-field-error';
import { UnseenText } from '@/ui/text/unseen-text';
import { ContactBloc, ContactFilterFriendsEvent, ContactSearchEvent } from '../blocs/contact-bloc';
import type { Contact, PlayerContact } from '../model/contact';
import {
  filteredGroups,
  getErrorTypeFromSearch,
  groupedContacts,
  SearchErrorType,
  sectionLetter,
} from '../rules/contact-rules';
import { ContactLine, type ContactLineProps } from './contact-line';
import styles from './contact-tabs.module.css';

/** The friends filter and the search send their text once typing has stopped this long. */
export const SEARCH_DEBOUNCE_MS = 1000;
/** From this many characters and friends on, the friends tab has its filter and letter index. */
export const FILTER_FROM = 9;
/**
 * Lower case, to match the keys of the section map and of the letter set, which are lowercased as
 * well.
 */
const LETTERS = 'abcdefghijklmnopqrstuvwxyz'.split('');

/**
 * The handlers a tab does not use itself but spreads onto its lines.
 */
type Openers = Pick<ContactLineProps, 'onOpenConversation' | 'onOpenProfile'>;

/**
 * The handler for a disabled heart is required here because this is the tab that lists friends,
 * and the heart button exists only for them.
 */
export function FriendsTab({
  onDisabledHeart,
  ...openers
}: Openers & { onDisabledHeart: (contact: PlayerContact) => void }) {
  const { t } = useTranslation();
  const contacts = useBloc(ContactBloc);
  const state = useBlocState(ContactBloc);
  // Counts the whole lists, not the filtered groups. Otherwise the filter field would vanish as
  // soon as typing narrowed the list below the limit. With 3 NPCs and 6 friends the count is 9 and
  // the field appears.
  const count = state.npcs.length + state.friends.length;
  // The tab's filter field starts empty, so the list it shows starts whole too.
  useEffect(() => contacts.add(new ContactFilterFriendsEvent({ name: '' })), [contacts]);
  // Groups first and filters afterwards, and repeats this only when one of the lists or the filter
  // changes, not on other bloc updates.
  const groups = useMemo(
    () => filteredGroups(groupedContacts(state.npcs, state.friends), state.friendsFilter),
    [state.npcs, state.friends, state.friendsFilter],
  );
  // The section elements by lowercased letter, kept in a ref because they serve scrolling alone
  // and must not cause a render.
  const sections = useRef(new Map<string, HTMLElement>());
  // Built from the filtered groups, so a letter whose contacts were all filtered out is disabled
  // in the index.
  const letters = new Set(groups.map((group) => sectionLetter(group).toLowerCase()));
  const jump = (letter: string) => {
    // '#' goes to the first section in the map, whichever that is, and a letter goes to its own.
    // When there is no such section, the optional call below does nothing.
    const target = letter === '#' ? [...sections.current.values()][0] : sections.current.get(letter);
    target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };
  return (
    <div className={styles.tab}>
      {count >= FILTER_FROM && (
        <div className={styles.filter}>
          <SearchBar
            placeholder="Recherche destinataire"
            debounce={SEARCH_DEBOUNCE_MS}
            onSearch={(text) => contacts.add(new ContactFilterFriendsEvent({ name: text }))}
          />
        </div>
      )}
      {state.contactsListEmpty ? (
        <div className={styles.empty}>
          <p>{t('base.contact.noContact')}</p>
          <img src={assetUrl(Assets.images.messaging.contactEmpty)} alt="" />
        </div>
      ) : (
        <div className={styles.grouped}>
          <ul className={styles.list} aria-label={t('base.contact.contacts')}>
            {groups.map((group) => {
              // Used as the React key and, lowercased, as the map key, so two groups must not
              // share a letter.
              const letter = sectionLetter(group);
              return (
                <li
                  key={letter}
                  ref={(element) => {
                    // This callback is a new function on each render, so React calls the old one
                    // with null and the new one with the element. The map is thereby refilled in
                    // list order, which the jump to the first section depends on, and sections
                    // that left the list are removed.
                    if (element) sections.current.set(letter.toLowerCase(), element);
                    else sections.current.delete(letter.toLowerCase());
                  }}
                >
                  <h3 className={styles.section}>
                    {letter === '#' ? (
                      <>
                        <img src={assetUrl(Assets.images.messaging.contactNpcSection)} alt="" />
                        <UnseenText>{t('base.contact.npcSection')}</UnseenText>
                      </>
                    ) : (
                      letter.toUpperCase()
                    )}
                  </h3>
                  {group.map((contact: Contact) => (
                    <ContactLine
                      key={contact.id}
                      contact={contact}
                      onDisabledHeart={onDisabledHeart}
                      {...openers}
                    />
                  ))}
                </li>
              );
            })}
          </ul>
          {count >= FILTER_FROM && (
            <nav className={styles.index} aria-label={t('base.contact.letters')}>
              <button type="button" className={styles.npcLetter} aria-label="#" onClick={() => jump('#')}>
                <img src={assetUrl(Assets.images.messaging.contactNpcSection)} alt="" />
              </button>
              {LETTERS.map((letter) => (
                <button
                  key={letter}
                  type="button"
                  className={letters.has(letter) ? styles.letter : `${styles.letter} ${styles.absent}`}
                  disabled={!letters.has(letter)}
                  onClick={() => jump(letter)}
                >
                  {letter.toUpperCase()}
                </button>
              ))}
            </nav>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Keeps the text being typed apart from the text last searched. The field shows the local value at
 * once, while the bloc receives it after the debounce, and errors are judged on the bloc's text.
 */
function SearchField() {
  const { t } = useTranslation();
  const contacts = useBloc(ContactBloc);
  const { searchContactNameAndTag, searchContacts } = useBlocState(ContactBloc);
  const [value, setValue] = useState('');
  // A search the holder forgot (a request sent to the player found) empties the field.
  const [seen, setSeen] = useState(searchContactNameAndTag);
  // State is set during render, so React starts over with the emptied field before showing the old
  // text. Storing the new value in seen makes the condition false next time, which prevents an
  // endless loop. A change from 'abc' to null clears the field; a change from null to 'abc' leaves
  // it alone.
  if (seen !== searchContactNameAndTag) {
    setSeen(searchContactNameAndTag);
    if (searchContactNameAndTag === null) setValue('');
  }
  // Null, meaning no search, is treated like an empty text.
  const text = searchContactNameAndTag ?? '';
  // The text is trimmed before it is checked, and one made of spaces alone counts as empty, so it
  // produces no error.
  const verdict = text.trim() === '' ? SearchErrorType.empty : getErrorTypeFromSearch(text.trim());
  // An invalid text takes precedence over a missing result, since both can hold at once. The
  // second message needs a non-blank text with no contact found; a cleared search shows neither.
  const error =
    verdict === SearchErrorType.invalid
      ? t('base.contact.search_invalid')
      : text.trim() !== '' && searchContacts === null
        ? t('base.contact.search_noresult')
        : undefined;
  return (
    <SearchBar
      value={value}
      onChanged={setValue}
      placeholder={t('base.contact.addContactFeature.searchPlaceholder')}
      icon={assetUrl(Assets.icons.plus)}
      debounce={SEARCH_DEBOUNCE_MS}
      error={error === undefined ? undefined : new TextFieldError(error)}
      onSearch={(typed) => contacts.add(new ContactSearchEvent({ nameAndTag: typed }))}
    />
  );
}

/**
 * The search result is drawn outside the test for an empty list, so a player found is shown even
 * when there are no requests or blocked contacts. The three sections below appear only when they
 * have entries.
 */
export function SuggestionsTab(openers: Openers) {
  const { t } = useTranslation();
  const state = useBlocState(ContactBloc);
  // Blocked contacts start folded, and their lines are not mounted until the section is opened.
  const [blockedOpen, setBlockedOpen] = useState(false);
  // Draws the found player and the entries of all three lists. No heart handler is passed on.
  const line = (contact: PlayerContact) => <ContactLine key={contact.id} contact={contact} {...openers} />;
  return (
    <div className={styles.tab}>
      <h2 className={styles.title}>{t('base.message.addContact')}</h2>
      <div className={styles.search}>
        <SearchField />
      </div>
      {state.searchContacts && <div className={styles.found}>{line(state.searchContacts)}</div>}
      {state.suggestionsListEmpty ? (
        <div className={styles.empty}>
          <p>{t('base.contact.addContactFeature.noFriendRequesting')}</p>
          <img src={assetUrl(Assets.images.messaging.suggestionEmpty)} alt="" />
        </div>
      ) : (
        <div className={styles.handling}>
          {state.receivedFriendRequests.length > 0 && (
            <section aria-label={t('base.contact.addContactFeature.friendsRequestingSection')}>
              <h3 className={styles.title}>{t('base.contact.addContactFeature.friendsRequestingSection')}</h3>
              {state.receivedFriendRequests.map(line)}
            </section>
          )}
          {state.sentFriendRequests.length > 0 && (
            <section aria-label={t('base.contact.addContactFeature.friendsRequestedSection')}>
              <h3 className={styles.title}>{t('base.contact.addContactFeature.friendsRequestedSection')}</h3>
              {state.sentFriendRequests.map(line)}
            </section>
          )}
          {state.blockedContacts.length > 0 && (
            <section>
              <button
                type="button"
                className={styles.blockedHead}
                aria-expanded={blockedOpen}
                onClick={() => setBlockedOpen((value) => !value)}
              >
                <img src={assetUrl(Assets.icons.blacklist)} alt="" />
                {t(
                  blockedOpen
                    ? 'base.contact.addContactFeature.hideBlacklistedSection'
                    : 'base.contact.addContactFeature.showBlacklistedSection',
                )}
              </button>
              {blockedOpen && state.blockedContacts.map(line)}
            </section>
          )}
        </div>
      )}
    </div>
  );
}
