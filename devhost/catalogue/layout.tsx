// Headers, layout pieces, motion, the notification bar and the pieces that draw nothing.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  CenterWrap,
  Column,
  ContentHeader,
  ContentHeaderType,
  DebugData,
  Divider,
  DividerSpacingHorizontal,
  DyeText,
  Header,
  IcoCalendar,
  KeyboardListener,
  Motion,
  NotificationBar,
  NotificationBarStyle,
  Row,
  Spacer,
  TagStyle,
  ViewLifecycle,
} from '../../src/modules/vantrel-components';
import {PEOPLE, PICTURE, SAMPLE_DESCRIPTION, SAMPLE_TITLE, noop, t} from './samples';
import type {CatalogueSection} from './types';

/**
 * `block` has a fixed size, so the gaps between blocks are what the layout samples show. `wide` is
 * taller than a block, 120 against 32, which leaves height to centre in.
 */
const styles = StyleSheet.create({
  block: {width: 48, height: 32, backgroundColor: 'rgba(42,172,231,0.35)'},
  wide: {height: 120, backgroundColor: 'rgba(0,0,0,0.04)'},
});

const Block = () => <View style={styles.block} />;

/**
 * The pieces that draw nothing have entries too, because the catalogue test asks for every
 * exported component. Where variants are built from an enum or a style table, a new member appears
 * without a change here.
 */
export const layoutSection: CatalogueSection = {
  title: 'Headers and layout',
  entries: [
    {
      name: 'Header',
      variants: [
        {label: 'title', render: () => <Header title={SAMPLE_TITLE} />},
        {
          label: 'icon, description, subtitle and tags',
          // `icon` takes the component itself, not a drawn element as `ActionButton` does, so
          // `IcoCalendar` is passed without angle brackets.
          render: () => (
            <Header
              title={SAMPLE_TITLE}
              subtitle={SAMPLE_DESCRIPTION}
              description="12 March"
              icon={IcoCalendar}
              tags={[
                {name: t('core_form_optional'), styleName: TagStyle.outline},
                {name: t('core_general_all'), styleName: TagStyle.focus},
              ]}
            />
          ),
        },
      ],
    },
    {
      name: 'ContentHeader',
      variants: [
        {
          label: ContentHeaderType.modal,
          // No `type` is passed: this shows the component's default, which the label gives as
          // `modal`. Should the default change, the label would no longer fit the sample.
          render: () => <ContentHeader title={SAMPLE_TITLE} description={SAMPLE_DESCRIPTION} />,
        },
        {
          label: ContentHeaderType.permission,
          // Each button is a pair of props, a text and its press handler, one pair for the default
          // button and one for the focus button.
          render: () => (
            <ContentHeader
              type={ContentHeaderType.permission}
              title={SAMPLE_TITLE}
              description={SAMPLE_DESCRIPTION}
              defaultButtonText={t('core_general_skip')}
              onDefaultButtonPress={noop}
              focusButtonText={t('core_general_continue')}
              onFocusButtonPress={noop}
            />
          ),
        },
        {
          label: ContentHeaderType.approval,
          // Only the person at index 0 gets a picture; the rest pass undefined and have just their
          // first name, so both kinds of avatar appear side by side.
          render: () => (
            <ContentHeader
              type={ContentHeaderType.approval}
              title={SAMPLE_TITLE}
              avatarList={PEOPLE.map((person, index) => ({
                text: person.firstname,
                image: index === 0 ? PICTURE : undefined,
              }))}
            />
          ),
        },
      ],
    },
    {
      name: 'Row',
      variants: [
        {
          label: 'spacing 8',
          // The spacing is left to the component's default, which the label gives as 8, so this
          // sample also shows what a bare `Row` does.
          render: () => (
            <Row>
              <Block />
              <Block />
              <Block />
            </Row>
          ),
        },
      ],
    },
    {
      name: 'Column',
      variants: [
        {
          label: 'spacing 16, centred',
          render: () => (
            <Column spacing={16} isContentCentered>
              <Block />
              <Block />
            </Column>
          ),
        },
      ],
    },
    {
      name: 'Spacer',
      variants: [
        {
          label: 'vertical 24 between blocks',
          // The row's own spacing is set to 0, so the gap of 24 comes from the `Spacer` alone.
          render: () => (
            <Row spacing={0}>
              <Block />
              <Spacer size={24} vertical />
              <Block />
            </Row>
          ),
        },
      ],
    },
    {
      name: 'CenterWrap',
      variants: [
        {
          label: 'centred both ways',
          // The outer view supplies a known height; without it the wrapper would have no spare
          // room to show vertical centring.
          render: () => (
            <View style={styles.wide}>
              <CenterWrap>
                <Block />
              </CenterWrap>
            </View>
          ),
        },
      ],
    },
    {
      name: 'Divider',
      variants: Object.values(DividerSpacingHorizontal).map(spacing => ({
        label: spacing,
        // The top spacing is the string `8px` and the bottom one the number 8, so both accepted
        // forms are drawn.
        render: () => (
          <Divider spacingHorizontal={spacing} verticalSpacingTop="8px" verticalSpacingBottom={8} />
        ),
      })),
    },
    {
      name: 'Motion',
      variants: (['fadeIn', 'jumpUp', 'jumpLeft', 'scaleIn'] as const).map(entrance => ({
        label: entrance,
        // The computed key turns the name into a prop that is true: `fadeIn` gives the same as
        // writing `<Motion fadeIn>`. A name added to the list must therefore match a `Motion` prop
        // exactly.
        render: () => (
          <Motion {...{[entrance]: true}}>
            <DyeText value={SAMPLE_TITLE} dyeStyleName="paragraphM" />
          </Motion>
        ),
      })),
    },
    {
      name: 'NotificationBar',
      variants: Object.entries(NotificationBarStyle).map(([member, style]) => ({
        label: member,
        // The label is the member's name, which is unique within the table, while the style passed
        // on is its value.
        render: () => <NotificationBar style={style} description={SAMPLE_DESCRIPTION} stay />,
      })),
    },
    {
      name: 'DebugData',
      variants: [{label: 'a record', render: () => <DebugData data={PEOPLE[1]} />}],
    },
    {
      name: 'KeyboardListener',
      note: 'Draws nothing: tells its owner when the keyboard shows and hides.',
      variants: [{label: 'listening', render: () => <KeyboardListener onDidShow={noop} />}],
    },
    {
      name: 'ViewLifecycle',
      note: "Draws nothing: follows the host's focus events of one screen instance.",
      variants: [{label: 'listening', render: () => <ViewLifecycle instanceId="catalogue" />}],
    },
  ],
};
