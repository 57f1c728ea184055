// What an article links to: its surveys, its attachments and documents, its related articles.
import React, {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {colorOf, useOptionalTheme} from '../../../../packages/ui/theme';
import {useEntitiesGetter, useEntityLoader} from '../../../core/entities';
import I18n from '../../../core/i18n';
import {showBottomSheet} from '../../../core/state/actions';
import {SurveyCardFC, type SurveyCardData} from '../../../dashboard';
import {fallbackColors, SpacingNumber} from '../../../theme';
import {Text} from '../../../vantrel-components/Text';
import {ELinkedContentType, type NewsItem, type NewsLink} from '../../state/newsTypes';
import {AttachmentsList} from './AttachmentsList';
import {RelatedArticlesList} from './RelatedArticlesList';

/**
 * The list is checked at run time as well as by type: null, undefined or a value that is no array
 * gives an empty list, and entries without a usable `href` are skipped. `[{href: 'a'}, {href:
 * ''}]` gives `['a']`.
 */
const hrefsOf = (links: readonly NewsLink[] | null | undefined): string[] =>
  (Array.isArray(links) ? links : []).flatMap(link =>
    typeof link?.href === 'string' && link.href !== '' ? [link.href] : [],
  );

/**
 * Rebuilds each link from its `href` alone, so `AttachmentsList` receives only links it can load
 * and the count tested below leaves out empty ones.
 */
const linksOf = (links: readonly NewsLink[] | null | undefined): NewsLink[] =>
  hrefsOf(links).map(href => ({href}));

/**
 * Proves only that an `id` exists; the type `T` is the caller's claim about the rest.
 */
const hasId = <T extends {id?: unknown}>(data: unknown): data is T =>
  typeof data === 'object' && data !== null && 'id' in data;

const styles = StyleSheet.create({
  block: {paddingBottom: SpacingNumber.l},
  heading: {
    paddingHorizontal: SpacingNumber.l,
    paddingTop: SpacingNumber.xl,
    paddingBottom: SpacingNumber.s,
  },
});

type SendLinked = (type: ELinkedContentType, id: string | number) => void;

/**
 * A press asks the app to show the survey in a bottom sheet, then reports the opening through
 * `onOpen`.
 */
export function LinkedSurveyCard({survey, onOpen}: {survey: SurveyCardData; onOpen: SendLinked}) {
  const dispatch = useDispatch();
  const open = () => {
    dispatch(showBottomSheet({type: 'survey', id: survey.id}));
    onOpen(ELinkedContentType.survey, survey.id);
  };
  return <SurveyCardFC data={survey} onPress={open} />;
}

export type NewsLinkedContentProps = {item: NewsItem; sendLinkedContent: SendLinked};

export function NewsLinkedContent({item, sendLinkedContent}: NewsLinkedContentProps) {
  const theme = useOptionalTheme();
  const {load} = useEntityLoader();
  // Memoised on the item's own lists, so the getters below receive the same arrays across renders
  // as long as those lists keep their identity.
  const surveyHrefs = useMemo(() => hrefsOf(item.surveys), [item.surveys]);
  const articleHrefs = useMemo(() => hrefsOf(item.news), [item.news]);
  // Attachments come first, then documents, in one list under one heading. Their files are not
  // loaded here: each attachment row loads its own.
  const attachments = useMemo(
    () => [...linksOf(item.attachments), ...linksOf(item.documents)],
    [item.attachments, item.documents],
  );

  // Keyed on the id, not on the lists: a new object for the same article does not start the loads
  // again, while another article does. The hrefs used are those of the render in which the id
  // changed.
  useEffect(() => {
    [...surveyHrefs, ...articleHrefs].forEach(href => load(href));
    // Once per item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item.id, load]);

  // Surveys that have not arrived are left out, so the cards appear as their entities load, in the
  // order of the item's links.
  const surveys = useEntitiesGetter(surveyHrefs).flatMap(entry =>
    hasId<SurveyCardData>(entry.data) ? [entry.data] : [],
  );
  const articles = useEntitiesGetter(articleHrefs).flatMap(entry =>
    hasId<NewsItem>(entry.data) ? [entry.data] : [],
  );

  // Surveys and articles count once loaded, attachments as soon as they are linked. An article
  // with one survey link therefore draws nothing until that survey arrives, while one with a
  // document link draws the attachments heading at once.
  if (surveys.length === 0 && attachments.length === 0 && articles.length === 0) {
    return null;
  }
  return (
    <View
      testID="NewsLinkedContent"
      style={[
        styles.block,
        {backgroundColor: colorOf(theme, 'bgCanvas') ?? fallbackColors.transparent},
      ]}
    >
      {surveys.length > 0 ? (
        // The cards keep their own 16 from each edge.
        <View>
          {surveys.map(survey => (
            <LinkedSurveyCard key={String(survey.id)} survey={survey} onOpen={sendLinkedContent} />
          ))}
        </View>
      ) : null}
      {attachments.length > 0 ? (
        <>
          <Text styleName="titleXS" style={styles.heading}>
            {I18n.t('core_linked_content_attachments')}
          </Text>
          <AttachmentsList
            hrefs={attachments}
            onOpen={file => sendLinkedContent(ELinkedContentType.attachment, file.id)}
          />
        </>
      ) : null}
      {articles.length > 0 ? (
        <>
          <Text styleName="titleXS" style={styles.heading}>
            {I18n.t('core_linked_content_articles')}
          </Text>
          <RelatedArticlesList
            articles={articles}
            onOpen={article => sendLinkedContent(ELinkedContentType.linkedNews, article.id)}
          />
        </>
      ) : null}
    </View>
  );
}
