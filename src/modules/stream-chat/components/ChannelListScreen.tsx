// Stand-in for the chat channel list until the chat lands: the dashboard's chat page.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

export type ChannelListScreenProps = {
  isActive: boolean;
  canGoBack: boolean;
  [key: string]: unknown;
};

const styles = StyleSheet.create({page: {flex: 1, padding: 16}, title: {fontSize: 18}});

export function ChannelListScreen({isActive}: ChannelListScreenProps) {
  return (
    <View style={styles.page} testID="chat:channelList" accessibilityState={{selected: isActive}}>
      <Text style={styles.title}>module_chat</Text>
    </View>
  );
}
