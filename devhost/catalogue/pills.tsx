// Pills, avatars, states, loaders and placeholders.
import React from 'react';
import {
  Alert,
  AlertStyle,
  Avatar,
  AvatarStyle,
  Badge,
  BadgeStyles,
  BasicLoadingCell,
  BasicLoadingCellTypes,
  ExtendedLoadingCell,
  ExtendedLoadingCellTypes,
  IcoCheck,
  IcoInfo,
  IcoMyteam,
  ImgEmptyFeedColor,
  ImgEmptyFeedIcon,
  ImgErrorIconNetwork,
  Label,
  LabelStyle,
  ListCellAvatarRow,
  LoaderStyle,
  Overlay,
  SmartAvatar,
  SpinnerLoader,
  StateView,
  SubHeadingLoadingCell,
  Tag,
  TagStyle,
  VantrelLoader,
} from '../../src/modules/vantrel-components';
import {PEOPLE, PICTURE, SAMPLE_DESCRIPTION, SAMPLE_TITLE, noop, t} from './samples';
import type {CatalogueSection} from './types';

/**
 * Takes the style by name, so the loop over AvatarStyle can hand the icon the same value as the
 * avatar around it. The result is an element, ready for an `icon` prop.
 */
const avatarIcon = (style: string) => <IcoMyteam style={style} />;

/**
 * Many entries here build their variants by looping over a style or type object, so a member added
 * to it appears in the catalogue and in the palette tests without an edit. Loops with
 * `Object.values` use the value as the label and need distinct strings; loops with
 * `Object.entries` use the member name, which is unique by nature.
 */
export const pillSection: CatalogueSection = {
  title: 'Pills, avatars and states',
  entries: [
    {
      name: 'Alert',
      variants: Object.values(AlertStyle).map(style => ({
        label: style,
        render: () => <Alert styleName={style} content={SAMPLE_DESCRIPTION} icon={<IcoInfo />} />,
      })),
    },
    {
      name: 'Avatar',
      variants: [
        ...Object.entries(AvatarStyle).map(([member, style]) => ({
          label: member,
          // Each style gets a text, a picture and an icon all at once, so one loop serves styles
          // that show different things, and Avatar picks what to draw. For example, the member
          // `iconFocus` gives a variant labelled "iconFocus", with its value passed to both the
          // avatar and the icon.
          render: () => (
            <Avatar style={style} text="Ada Byron" image={PICTURE} icon={avatarIcon(style)} />
          ),
        })),
        {label: 'small', render: () => <Avatar text="Grace" small />},
        {label: 'large', render: () => <Avatar text="Émile" image={PICTURE} large />},
      ],
    },
    {
      name: 'SmartAvatar',
      variants: [
        {label: 'user with a picture', render: () => <SmartAvatar user={PEOPLE[0]} />},
        {label: 'user without one', render: () => <SmartAvatar user={PEOPLE[1]} />},
        {
          label: 'an icon, size 56',
          // No user is passed, so the icon is the content. The icon and the avatar are styled by
          // separate props, and `size` applies to the avatar, not to the icon element.
          render: () => (
            <SmartAvatar
              icon={avatarIcon(AvatarStyle.iconFocus)}
              avatarStyle="avatarIconFocus"
              size={56}
            />
          ),
        },
      ],
    },
    {
      name: 'ListCellAvatarRow',
      variants: [
        {
          label: 'pictures and initials',
          // Only the first person has a `profilePicture`, and PEOPLE is declared `as const`, so
          // the `in` test is needed before TypeScript allows the read. Ada gives "Ada Byron" with
          // the picture; Grace gives "Grace Hopper" with `image` undefined, which leaves the row
          // just the text to work from.
          render: () => (
            <ListCellAvatarRow
              avatarList={PEOPLE.map(person => ({
                text: `${person.firstname} ${person.lastname}`,
                image: 'profilePicture' in person ? person.profilePicture.href : undefined,
              }))}
            />
          ),
        },
      ],
    },
    {
      name: 'Badge',
      variants: [
        ...Object.entries(BadgeStyles).map(([member, style]) => ({
          label: member,
          render: () => <Badge style={style} text={12} />,
        })),
        {label: 'empty', render: () => <Badge text={0} />},
        {
          label: 'with an icon',
          // No text is passed here, unlike the "empty" variant above, which passes the number 0.
          render: () => <Badge icon={<IcoCheck size={12} style="iconInvert" />} />,
        },
      ],
    },
    {
      name: 'Label',
      variants: Object.entries(LabelStyle).map(([member, style]) => ({
        label: member,
        // The text is looked up inside `render`, so the label follows a change of language at the
        // next drawing.
        render: () => <Label text={t('core_form_optional')} style={style} />,
      })),
    },
    {
      name: 'Tag',
      variants: Object.values(TagStyle).map(style => ({
        label: style,
        render: () => <Tag name={SAMPLE_TITLE} styleName={style} />,
      })),
    },
    {
      name: 'StateView',
      variants: [
        {
          label: 'empty',
          render: () => (
            <StateView
              title={t('core_dashboard_empty_title')}
              description={t('core_dashboard_empty_subtitle')}
              foregroundIcon={<ImgEmptyFeedColor />}
              backgroundIcon={<ImgEmptyFeedIcon />}
            />
          ),
        },
        {
          label: 'error with a retry',
          // The technical detail goes in `error`, apart from the translated title and description.
          // The button needs both its text and its handler, and the "empty" variant passes
          // neither.
          render: () => (
            <StateView
              title={t('core_general_alert_error_title_connection')}
              description={t('core_general_alert_error_body_connection')}
              error="Network Error (GET /api/news)"
              buttonText={t('core_general_retry')}
              onButtonPress={noop}
              foregroundIcon={<ImgErrorIconNetwork />}
            />
          ),
        },
        {label: 'loading', render: () => <StateView loading />},
      ],
    },
    {
      name: 'SpinnerLoader',
      variants: [
        {label: 'normal', render: () => <SpinnerLoader />},
        {label: 'invert', render: () => <SpinnerLoader style={LoaderStyle.invert} size="small" />},
        {
          label: 'colour statusWarning100',
          // The colour is named by its token. If a palette lacks it and the loader looks it up in
          // the theme's colours, `faultsUnder` reports that SpinnerLoader reads the missing colour
          // token "statusWarning100".
          render: () => <SpinnerLoader colorName="statusWarning100" />,
        },
      ],
    },
    {
      name: 'VantrelLoader',
      variants: [
        {label: 'normal', render: () => <VantrelLoader />},
        {label: 'invert', render: () => <VantrelLoader style={LoaderStyle.invert} />},
      ],
    },
    {
      name: 'BasicLoadingCell',
      variants: Object.values(BasicLoadingCellTypes).map(type => ({
        label: type,
        // The type is the only prop, so the variants differ in nothing but the shape of the
        // placeholder.
        render: () => <BasicLoadingCell type={type} />,
      })),
    },
    {
      name: 'ExtendedLoadingCell',
      variants: Object.values(ExtendedLoadingCellTypes).map(type => ({
        label: type,
        render: () => <ExtendedLoadingCell type={type} />,
      })),
    },
    {
      name: 'SubHeadingLoadingCell',
      variants: [{label: 'bar', render: () => <SubHeadingLoadingCell />}],
    },
    {
      name: 'Overlay',
      variants: [
        {label: 'loader', frame: 160, render: () => <Overlay />},
        {
          label: 'with a text',
          frame: 160,
          // Uses the same frame of 160 as the plain loader, so the text is the one difference
          // between the two.
          render: () => <Overlay text={t('core_general_loading')} />,
        },
      ],
    },
  ],
};
