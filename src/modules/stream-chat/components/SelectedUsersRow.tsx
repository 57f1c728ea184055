// The picked members of a new group as a row of cells, each with its remove badge; a tap on a
// cell takes that user out of the selection.
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SpacingNumber} from '../../theme';
import {UserGridItem} from '../search/UserGridItem';
import type {ChatUser} from '../types';

const styles = StyleSheet.create({
  row: {flexGrow: 0},
  filled: {paddingLeft: 4, paddingVertical: SpacingNumber.l},
  cell: {marginHorizontal: 8},
});

export function SelectedUsersRow({
  users,
  onRemove,
}: {
  users: ChatUser[];
  onRemove: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      testID="chat:selectedUsers"
      style={styles.row}
      contentContainerStyle={users.length > 0 ? styles.filled : undefined}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
    >
      {users.map((user, index) => (
        <View key={`${user.id}-${index}`} style={styles.cell}>
          <UserGridItem user={user} onPress={() => onRemove(index)} />
        </View>
      ))}
    </ScrollView>
  );
}
