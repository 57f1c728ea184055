// The news articles a task links to: each loaded once, a row for each one loaded.
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLoader, useLoaderHelpers} from '../../../../packages/my-day/loader';
import type {MyDayLink} from '../../../../packages/my-day';
import {axiosInstance} from '../../../core/http';
import I18n from '../../../core/i18n';
import {NativeMyDayModule} from '../../../core/nativeBridge';
import {
  Avatar,
  AvatarStyle,
  IcoChevron,
  IcoImage,
  IcoNews,
  ListCellExtendedAvatar,
  ListCellTitle,
  SmartAvatar,
} from '../../../vantrel-components';

/**
 * Reduces the links to usable hrefs, asks the loader for each in an effect, and draws rows from
 * the responses the loader hands back. The href ties the steps together: it is what gets
 * requested, the lookup key in the responses and the React key of the row. An article whose data
 * is absent has no row, while the section title shows as soon as one href is usable.
 */
type NewsRecord = {id: number | string; title?: string; featureMedia?: MyDayLink | null};

const styles = StyleSheet.create({section: {marginTop: 8, marginBottom: 16}});

const NO_LINKS: MyDayLink[] = [];

export function MyDayLinkedNews({links = NO_LINKS}: {links?: MyDayLink[] | null}) {
  const {load, responses} = useLoader({axiosInstance});
  // The default parameter covers only undefined; null links get this far and are replaced here.
  const hrefs = (links ?? NO_LINKS)
    .map(link => link?.href)
    .filter((href): href is string => typeof href === 'string' && href !== '');
  // The hrefs array is new on each render, so it would rerun the effect each time. One joined
  // string is compared by value: "/a" and "/b" give the same key until a link changes.
  const hrefsKey = hrefs.join('\n');
  useEffect(() => {
    // Splitting an empty string gives one empty item, not none, so the empty list is handled
    // apart.
    for (const href of hrefsKey === '' ? [] : hrefsKey.split('\n')) {
      void load({href});
    }
  }, [hrefsKey, load]);
  if (hrefs.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID="MyDayLinkedNews">
      <ListCellTitle title={I18n.t('core_linked_content_articles')} icon={<IcoNews />} />
      {hrefs.map(href => {
        const news = useLoaderHelpers.getData<NewsRecord>(responses, href);
        if (!news) return null;
        const media = news.featureMedia?.href;
        return (
          <ListCellExtendedAvatar
            key={href}
            testID={`MyDayLinkedNews-${String(news.id)}`}
            title={news.title ?? ''}
            avatar={
              media ? (
                <SmartAvatar mediaUri={media} defaultIcon={<IcoImage />} />
              ) : (
                <Avatar style={AvatarStyle.iconNormal} icon={<IcoImage />} />
              )
            }
            icon={<IcoChevron style="icons" />}
            onPress={() => void NativeMyDayModule.showNewsItem(news.id)}
          />
        );
      })}
    </View>
  );
}
