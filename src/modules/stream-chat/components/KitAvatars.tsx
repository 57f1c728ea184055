// The kit's other places with a person's picture, drawn with our avatar so nobody's name goes
// to the kit's outside placeholder service: the reactions list and the mention suggestions.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {UserBaseAvatar} from '../../vantrel-components/SmartAvatar';
import {getChatUserInitials} from '../chatUsers';
import {
  AutoCompleteSuggestionItem,
  type AutoCompleteSuggestionItemProps,
  type MessageUserReactionsAvatarProps,
  useTheme,
} from '../kit';

const styles = StyleSheet.create({
  mention: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8},
  name: {fontSize: 14, fontWeight: 'bold', paddingBottom: 2},
});

/** Who reacted: the picture the service gave, else the initials. */
export function ReactionAvatar({reaction, size}: MessageUserReactionsAvatarProps) {
  const {theme} = useTheme();
  const base = (theme as {avatar?: {BASE_AVATAR_SIZE?: number}}).avatar?.BASE_AVATAR_SIZE ?? 32;
  return (
    <UserBaseAvatar
      testID="chat:reactionAvatar"
      size={size || base}
      profilePictureUri={reaction.image || undefined}
      initials={getChatUserInitials({name: reaction.name})}
    />
  );
}

/** A mention suggestion shows the name alone (the chat theme hides its avatar); others are the kit's. */
export function SuggestionItem(props: AutoCompleteSuggestionItemProps) {
  const {theme} = useTheme();
  if (props.triggerType !== 'mention') {
    return <AutoCompleteSuggestionItem {...props} />;
  }
  const user = props.itemProps as {id?: string; name?: string};
  const black = (theme.colors as {black?: string} | undefined)?.black;
  return (
    <View style={styles.mention}>
      <Text style={[styles.name, {color: black}]} testID="mentions-item-name">
        {user.name || user.id}
      </Text>
    </View>
  );
}
