// The add-member sheet: the company search with its grid; a tap adds that user to the sheet's
// channel and closes the sheet, a failure keeps it open with an error row until it closes.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import I18n from '../../../core/i18n';
import {IcoClose, IcoSearch} from '../../../vantrel-components';
import {useTheme} from '../../kit';
import {UserSearchResultsGrid} from '../../search/UserSearchResultsGrid';
import {usePaginatedUsers} from '../../search/usePaginatedUsers';
import type {ChatUser} from '../../types';
import {useAppOverlayContext} from './AppOverlayContext';
import {useBottomSheetOverlayContext} from './BottomSheetOverlayContext';
import {isAddMemberBottomSheetData} from './types';

/**
 * Takes its channel from the bottom-sheet data and its users from the paginated search, and leaves
 * through the app overlay. The close button and a successful add both put the sheet data back and
 * set the overlay to 'none', which is what takes the sheet off the screen. The adding and failed
 * flags are local state: they switch the two status rows above the grid and are lost when the
 * sheet unmounts.
 */
const HEIGHT = 300;
// The same in every language.
const ADD_FAILED = 'Error adding user to channel';

const styles = StyleSheet.create({
  sheet: {height: HEIGHT, paddingTop: 16},
  top: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12},
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  input: {flex: 1, fontSize: 14, marginHorizontal: 8, padding: 0},
  close: {marginLeft: 12, padding: 4},
  status: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8},
  statusText: {fontSize: 14, marginLeft: 8},
  grid: {flex: 1, paddingHorizontal: 16},
});

export function AddMemberBottomSheet() {
  const {data, reset} = useBottomSheetOverlayContext();
  const {setOverlay} = useAppOverlayContext();
  const colors = useTheme().theme.colors ?? {};
  const search = usePaginatedUsers();
  // Taken out of the search result so that close depends on this function alone and not on the
  // whole result object.
  const {clearText} = search;
  const [adding, setAdding] = useState(false);
  const [failed, setFailed] = useState(false);
  const input = useRef<TextInput>(null);
  // Confirmation data, or no data, gives undefined here; the sheet then draws nothing.
  const channel = data && isAddMemberBottomSheetData(data) ? data.channel : undefined;

  // After the sheet's own keyboard dismissal as it shows.
  useEffect(() => {
    // React runs a child's effects before its parent's, so focusing directly would be undone by
    // the Keyboard.dismiss in BottomSheetOverlay's effect. The zero-delay timer lets that effect
    // run first.
    const focus = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, []);

  // The optional calls cover use outside the providers, where both contexts are empty records and
  // closing only clears the search text.
  const close = useCallback(() => {
    reset?.();
    clearText();
    setOverlay?.('none');
  }, [clearText, reset, setOverlay]);

  const add = useCallback(
    async (user: ChatUser) => {
      // The hooks run before the early return below, so this callback is also made when there is
      // no channel.
      if (!channel) {
        return;
      }
      setAdding(true);
      try {
        // Awaited, so the reset and the close come only once the user was added; a rejection skips
        // both.
        await channel.addMembers([user.id]);
        reset?.();
        setOverlay?.('none');
      } catch {
        // The error ends here, so the promise of add does not reject on a failed request and
        // onPress can drop it with void.
        setFailed(true);
      } finally {
        // Runs after success and failure alike, so the loading row does not outlast the request.
        setAdding(false);
      }
    },
    [channel, reset, setOverlay],
  );
  const onPress = useCallback((user: ChatUser) => void add(user), [add]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (!channel) {
    return null;
  }
  return (
    <View testID="chat:addMembers" style={[styles.sheet, {backgroundColor: colors.white}]}>
      <View style={styles.top}>
        <View
          style={[styles.field, {backgroundColor: colors.white, borderColor: colors.grey_whisper}]}
        >
          <IcoSearch fill={colors.black} />
          <TextInput
            ref={input}
            testID="chat:addMembers:search"
            style={[styles.input, {color: colors.black}]}
            value={search.searchText}
            onChangeText={search.onChangeSearchText}
            onFocus={search.onFocusInput}
            placeholder={I18n.t('core_search_placeholder')}
            placeholderTextColor={colors.grey}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
        <TouchableOpacity
          testID="chat:addMembers:close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('core_general_close')}
          style={styles.close}
          onPress={close}
        >
          <IcoClose fill={colors.grey} />
        </TouchableOpacity>
      </View>
      {adding ? (
        <View
          testID="chat:addMembers:adding"
          style={[styles.status, {backgroundColor: colors.white_smoke}]}
        >
          <ActivityIndicator size="small" />
          <Text style={[styles.statusText, {color: colors.black}]}>
            {I18n.t('core_general_loading')}
          </Text>
        </View>
      ) : null}
      {failed ? (
        <View
          testID="chat:addMembers:failed"
          style={[styles.status, {backgroundColor: colors.accent_red}]}
        >
          <Text style={[styles.statusText, {color: colors.white}]}>{ADD_FAILED}</Text>
        </View>
      ) : null}
      <View style={styles.grid}>
        <UserSearchResultsGrid
          results={search.results}
          searchText={search.searchText}
          loading={search.loading}
          loadMore={search.loadMore}
          onPress={onPress}
        />
      </View>
    </View>
  );
}
