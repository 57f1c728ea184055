// A channel's shared files in sections by month; a row opens the file outside the app.
import React, {useMemo} from 'react';
import {Pressable, SectionList, StyleSheet, Text, View} from 'react-native';
import I18n from '../../core/i18n';
import {generateVantrelScreen} from '../../core/screen';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {useSafeArea} from '../../vantrel-components/utils/SafeAreaContext';
import {openFile} from '../chatAddresses';
import {formatChatFileSize, formatChatMonthYear} from '../chatDates';
import type {ChatAttachment, ChatSearchMessage} from '../client';
import {ChannelFilesEmptyState} from '../components/AttachmentsEmptyState';
import {useKitColors} from '../components/kitColors';
import {FileIcon} from '../kit';
import {usePaginatedAttachments} from '../usePaginatedAttachments';
import {type ChannelLaunchProps, type ChannelProps, withChannel} from '../withChannel';
import {withStreamChatContext} from '../withStreamChatContext';

/**
 * Colours are missing here because they come from useKitColors while rendering. The flex on texts
 * gives the title the width left beside the icon, so a long one is cut to a single line.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {fontSize: 14, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: {flex: 1, marginLeft: 16},
  title: {fontSize: 14, fontWeight: '700'},
  size: {fontSize: 12},
});

/**
 * The shape SectionList takes; the title is both the header's text and the key files are grouped
 * by.
 */
export type ChannelFileSection = {title: string; data: ChatAttachment[]};

/** Sections by the month of each message, in the order the months first appear. */
export function fileSectionsOf(messages: readonly ChatSearchMessage[]): ChannelFileSection[] {
  // A Map keeps the order in which keys were first set, and setting a key again doesn't move it.
  // Messages from March, February and March again give two sections, March then February, with the
  // last message's files added to the first section.
  const sections = new Map<string, ChannelFileSection>();
  for (const message of messages) {
    const title = formatChatMonthYear(message.created_at ?? '');
    const section = sections.get(title) ?? {title, data: []};
    sections.set(title, section);
    // A message can carry other kinds of attachment as well: one with an image and two files adds
    // two rows.
    section.data.push(...(message.attachments ?? []).filter(a => a.type === 'file'));
  }
  return [...sections.values()];
}

/**
 * Takes a channel that is already resolved. The hook pages through its messages with files, and
 * the list asks for the next page when its end is reached.
 */
export function ChannelFilesScreen({channel}: ChannelLaunchProps & ChannelProps) {
  const {top} = useSafeArea();
  const colors = useKitColors();
  const {loading, loadMore, messages} = usePaginatedAttachments(channel, 'file');
  // Regrouped only when the hook hands over a new array; messages added to the same array in place
  // would not show.
  const sections = useMemo(() => fileSectionsOf(messages), [messages]);
  // While the first page loads there is only the bar, so the empty state doesn't flash up before
  // the answer. Once loading ends without sections the list is drawn for its empty state, which
  // flexGrow lets fill the height. Later pages keep the list mounted, as there are sections by
  // then. The index in the row key keeps apart two rows of one section that share a URL.
  return (
    <View style={[styles.screen, {backgroundColor: colors.white}]}>
      <NavigationBar
        styleName={ENavBarStyle.modal}
        showBackButton
        title={I18n.t('module_chat_detail_info_documents')}
        safeAreaTopInset={top}
      />
      {sections.length > 0 || !loading ? (
        <SectionList
          testID="chat:fileList"
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(item, index) => `${item.asset_url ?? ''}-${index}`}
          onEndReached={loadMore}
          ListEmptyComponent={ChannelFilesEmptyState}
          contentContainerStyle={sections.length === 0 ? {flexGrow: 1} : undefined}
          renderSectionHeader={({section}) => (
            <Text
              style={[styles.header, {color: colors.black, backgroundColor: colors.white_snow}]}
            >
              {section.title}
            </Text>
          )}
          renderItem={({item, index, section}) => {
            // An empty result leaves out the second line of the row.
            const size = formatChatFileSize(item.file_size);
            // A file that can't be opened leaves the screen as it is, because the rejection is
            // swallowed. The dividing line goes under every row but the section's last: with three
            // files, under indexes 0 and 1.
            return (
              <Pressable
                testID="chat:fileRow"
                onPress={() => void openFile(item.asset_url).catch(() => undefined)}
                style={[
                  styles.row,
                  {backgroundColor: colors.white_snow},
                  index < section.data.length - 1
                    ? {borderBottomWidth: 1, borderBottomColor: colors.border}
                    : null,
                ]}
              >
                <FileIcon mimeType={item.mime_type} />
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={[styles.title, {color: colors.black}]}>
                    {item.title}
                  </Text>
                  {size ? <Text style={[styles.size, {color: colors.grey}]}>{size}</Text> : null}
                </View>
              </Pressable>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * withChannel sits directly around the screen because it supplies the channel prop, and inside the
 * chat context so that it can use it. The named export above stays unwrapped and needs a channel
 * passed in.
 */
export default generateVantrelScreen()(withStreamChatContext(withChannel(ChannelFilesScreen)));
