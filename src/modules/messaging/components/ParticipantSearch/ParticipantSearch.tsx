// The colleague search of the new-conversation and group-participant screens: a field, and under
// it, from two characters on, the matching users, or the loading, error or empty view.
import debounce from 'lodash/debounce';
import React, {memo, useCallback, useEffect, useMemo, useState} from 'react';
import {type ListRenderItem} from 'react-native';
import {StateViews} from '../../../../packages/core/stateViews';
import {userUtils} from '../../../../packages/core/userUtils';
import {axiosInstance} from '../../../core/http';
import I18n from '../../../core/i18n';
import {ErrorScreen} from '../../../core/screenKit';
import {SpacingNumber} from '../../../theme';
import {AvatarStyle} from '../../../vantrel-components/enums';
import {FormcellText} from '../../../vantrel-components/Formcell';
import IcoAdd from '../../../vantrel-components/icons/IcoAdd';
import IcoChevron from '../../../vantrel-components/icons/IcoChevron';
import IcoMessage from '../../../vantrel-components/icons/IcoMessage';
import {ListCellExtendedAvatar} from '../../../vantrel-components/ListCellExtended';
import SmartAvatar from '../../../vantrel-components/SmartAvatar';
import Spacer from '../../../vantrel-components/Spacer';
import {messagingApi, type MessagingUser} from '../../api/messagingApi';
import {EParticipantSearchType} from './EParticipantSearchType';
import {Loading} from './Loading';
import {NoResultsSearch} from './NoResultsSearch';
import {searchResultUsers} from './searchResults';
import {StyledList, Wrap} from './styles';

export type ParticipantSearchProps = {
  /**
   * Decides the right icon of a row and whether choosing a user empties the field.
   */
  type: EParticipantSearchType;
  /** Users with these uuids never show. */
  excludeVantrelUUIDs?: readonly string[];
  onUserPress: (user: MessagingUser) => void;
  safeAreaBottomInset?: number;
};

/**
 * Counted from the last change of the text, since each call of the debounced search restarts the
 * wait.
 */
const SEARCH_DELAY_MS = 300;
/**
 * Used twice, for sending a request and for showing anything under the field. The two must agree,
 * otherwise a short text would show a loader for a search that never starts.
 */
const MIN_QUERY_LENGTH = 2;
/**
 * One shared array as the default for excludeVantrelUUIDs. A literal in the parameter list would
 * be a new array at each render and make the memoised user filter run every time.
 */
const NO_ONE: readonly string[] = [];

type SearchState = {
  query: string;
  /**
   * Turned on by every change of the text, and off only by the answer or failure that belongs to
   * the current query.
   */
  isSearching: boolean;
  error?: unknown;
  /** The users of the last answer applied. */
  results: readonly MessagingUser[];
};

const START: SearchState = {query: '', isSearching: false, results: []};

/**
 * Falls back from the service uuid to the Vantrel uuid, and to the position only when a user has
 * neither.
 */
const rowKey = (user: MessagingUser, index: number): string =>
  String(user.serviceUuid ?? user.vantrelUuid ?? index);

/**
 * In a direct search an inactive user still gets an icon, the chevron; in a group search there is
 * nothing to add, so the place stays empty.
 */
function rightIcon(type: EParticipantSearchType, activated: boolean) {
  if (type === EParticipantSearchType.direct) {
    return activated ? (
      <IcoMessage style="icons" testID="ParticipantMessageIcon" />
    ) : (
      <IcoChevron style="icons" testID="ParticipantProfileIcon" />
    );
  }
  return activated ? <IcoAdd style="icons" testID="ParticipantAddIcon" /> : null;
}

function ParticipantSearchView({
  type,
  excludeVantrelUUIDs = NO_ONE,
  onUserPress,
  safeAreaBottomInset,
}: ParticipantSearchProps) {
  const [{query, isSearching, error, results}, setSearch] = useState<SearchState>(START);

  // An answer counts only while its text is still the query: a late one must not replace newer.
  const search = useMemo(
    () =>
      debounce(async (text: string) => {
        let outcome: Partial<SearchState>;
        try {
          const users = searchResultUsers(await messagingApi.searchUsers(axiosInstance, text));
          // The error is cleared explicitly: the outcome is spread over the old state, so leaving
          // the key out would keep an earlier failure on screen.
          outcome = {results: users, error: undefined};
        } catch (failure) {
          // Leaves the results untouched, so the users of the last good answer stay in the state
          // behind the error.
          outcome = {error: failure};
        }
        // The comparison is made inside the updater, where the state is the latest one. If "Jo" is
        // answered while the query is already "Joh", the state is returned unchanged and the
        // loader stays until "Joh" is answered.
        setSearch(state =>
          state.query === text ? {...state, ...outcome, isSearching: false} : state,
        );
      }, SEARCH_DELAY_MS),
    [],
  );
  // The debounced function is created once, so this runs on unmount and drops a call that is still
  // waiting out its delay.
  useEffect(() => () => search.cancel(), [search]);

  const onChangeText = useCallback(
    (text: string) => {
      // The query changes at once, not after the delay, because it is the field's value and also
      // what a later answer is compared with.
      setSearch(state => ({...state, query: text, isSearching: true}));
      if (text.length >= MIN_QUERY_LENGTH) {
        void search(text);
      }
    },
    [search],
  );

  const choose = useCallback(
    (user: MessagingUser) => {
      // Emptying the query hides the list, as its length falls below the minimum, and makes any
      // answer still on its way stale. An inactive user leaves the text as it is; onUserPress is
      // called in either case.
      if (type === EParticipantSearchType.group && userUtils.isUsingVantrel(user)) {
        setSearch(state => ({...state, query: ''}));
      }
      onUserPress(user);
    },
    [type, onUserPress],
  );

  // Exclusion is applied to the stored results on rendering, not when the answer arrives. A user
  // added to the excluded list therefore disappears from the rows without a new search.
  const users = useMemo(
    () => results.filter(user => !excludeVantrelUUIDs.includes(String(user.vantrelUuid ?? ''))),
    [results, excludeVantrelUUIDs],
  );

  const renderItem = useCallback<ListRenderItem<MessagingUser>>(
    ({item}) => {
      const activated = userUtils.isUsingVantrel(item);
      return (
        <ListCellExtendedAvatar
          testID="ParticipantRow"
          title={userUtils.getFullName(item)}
          description={activated ? '' : I18n.t('core_user_not_active')}
          avatar={<SmartAvatar user={item} avatarStyle={AvatarStyle.userNormal} />}
          icon={rightIcon(type, activated)}
          onPress={() => choose(item)}
          onPressIcon={() => choose(item)}
        />
      );
    },
    [type, choose],
  );

  return (
    <Wrap>
      <FormcellText
        testID="ParticipantSearchField"
        placeholder={I18n.t('core_search_placeholder_short')}
        autoFocus
        value={query}
        onChangeText={onChangeText}
      />
      <Spacer size={SpacingNumber.l} />
      {query.length >= MIN_QUERY_LENGTH ? (
        <StateViews
          loadingTuple={[isSearching, () => <Loading />]}
          errorTuple={[error, () => <ErrorScreen error={error} />]}
          emptyTuple={[users.length === 0, () => <NoResultsSearch />]}
          renderSuccess={() => (
            <StyledList
              testID="ParticipantSearchList"
              data={users}
              keyExtractor={rowKey}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={<Spacer size={safeAreaBottomInset ?? 0} />}
            />
          )}
        />
      ) : null}
    </Wrap>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which helps only if the parent passes a
 * stable onUserPress and a stable exclusion list.
 */
export const ParticipantSearch = memo(ParticipantSearchView);
