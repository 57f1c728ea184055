// A paged list followed through its `links.next`, as the entity cache follows every list.
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {useEntityInfiniteLoader} from '../../../src/modules/core/entities';
import {API_BASE_URL} from '../../../src/modules/core/http';

/**
 * Draws the first names loaded so far, the page count and a failure mark, all from one infinite
 * loader whose next page the button asks for.
 */
type User = {firstname: string; lastname: string};

export function LinksProbe() {
  // With two users a page, five users would take three pages, so even a short list has a next
  // link.
  const list = useEntityInfiniteLoader<User>(`${API_BASE_URL}/users?limit=2`);
  return (
    <View testID="devhost-links-probe" style={{padding: 16, gap: 8}}>
      <Text testID="probe-users">{list.data.map(u => u.firstname).join(', ')}</Text>
      <Text testID="probe-pages">{`${list.pagesLoaded} pages${list.error ? ', failed' : ''}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={list.loadMore}
        style={{padding: 8, borderWidth: 1}}
      >
        <Text>Load more</Text>
      </Pressable>
    </View>
  );
}
