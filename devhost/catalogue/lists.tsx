// List cells, rows and the calendar day row.
import React from 'react';
import {
  AlertStyle,
  Avatar,
  CalendarDayItem,
  DyeText,
  IcoChevron,
  IcoDocument,
  IcoEvent,
  IcoInfo,
  IcoMessage,
  IcoNews,
  Label,
  LabelStyle,
  ListCell,
  ListCellAlert,
  ListCellExtended,
  ListCellExtendedAvatar,
  ListCellParagraph,
  ListCellSubtitle,
  ListCellText,
  ListCellTitle,
  ListCellTopLabel,
  ListcellCalendarDay,
  ListcellStorageFile,
} from '../../src/modules/vantrel-components';
import {EStyleName} from '../../src/modules/vantrel-components/ListcellCalendarDay/styles';
import {
  PICTURE,
  SAMPLE_DESCRIPTION,
  SAMPLE_PARAGRAPH,
  SAMPLE_TITLE,
  noop,
  t,
  today,
} from './samples';
import type {CatalogueSection} from './types';

/**
 * This is a function, not a ready element, as it serves two kinds of prop: ListCell gets the
 * function itself through `renderLeft`, while ListCellExtendedAvatar gets the element from calling
 * `avatar()`. It has to keep working without arguments.
 */
const avatar = () => <Avatar text="Ada Byron" image={PICTURE} />;

/**
 * Plain data until a variant's `render` is called; loading the module creates no cells. Names and
 * labels also serve as React keys in `faultsUnder`, which keeps one set of missing tokens per
 * entry name as well. An entry name must therefore be unique across the catalogue, and a label
 * unique within its entry. A repeated key makes React log an error, and the console spy there
 * turns that into a fault.
 */
export const listSection: CatalogueSection = {
  title: 'Lists',
  entries: [
    {
      name: 'ListCell',
      variants: [
        {
          label: 'pressable, with a chevron',
          render: () => (
            <ListCell
              title={SAMPLE_TITLE}
              description={SAMPLE_DESCRIPTION}
              rightIcon={<IcoChevron />}
              onPress={noop}
            />
          ),
        },
        {
          label: 'with a label and an avatar',
          // `renderLeft` takes the function, so write `avatar` here and not `avatar()`. The label
          // is looked up while drawing, so it follows the language in use at that moment.
          render: () => (
            <ListCell
              title={SAMPLE_TITLE}
              description={SAMPLE_DESCRIPTION}
              label={t('core_form_optional')}
              labelStyle={LabelStyle.status1}
              renderLeft={avatar}
            />
          ),
        },
        {
          label: 'disabled',
          // The handler stays in place beside `disabled`, so this shows a cell that could be
          // pressed being switched off, which differs from a cell that has no handler.
          render: () => (
            <ListCell
              title={SAMPLE_TITLE}
              description={SAMPLE_DESCRIPTION}
              disabled
              onPress={noop}
            />
          ),
        },
        {
          label: 'opaque',
          render: () => (
            <ListCell title={SAMPLE_TITLE} isOpaque onPress={noop} renderLeft={avatar} />
          ),
        },
      ],
    },
    {
      name: 'ListcellStorageFile',
      variants: [
        {
          label: 'an image',
          // The sample holds a name, a MIME type and a size, with no path or address, so the cell
          // has to draw from these details alone. Together with the PDF below it covers an image
          // type and a type that is not an image.
          render: () => (
            <ListcellStorageFile
              storageFile={{name: 'site-plan.png', mimeType: 'image/png', fileSize: 482133}}
              onPressRemove={noop}
            />
          ),
        },
        {
          label: 'a document',
          render: () => (
            <ListcellStorageFile
              storageFile={{name: 'contract.pdf', mimeType: 'application/pdf', fileSize: 1536}}
              onPressRemove={noop}
            />
          ),
        },
      ],
    },
    {
      name: 'ListCellExtended',
      variants: [
        {
          label: 'icon, label and description',
          // The description is a fixed text and not a computed date, so the drawing does not
          // change from one day to the next.
          render: () => (
            <ListCellExtended
              title={SAMPLE_TITLE}
              label={t('core_form_optional')}
              description="12 March"
              descriptionIcon={<IcoEvent />}
              leftIcon={<IcoNews style="iconsHighlight" />}
              rightIcon={<IcoChevron style="icons" />}
              onPress={noop}
            />
          ),
        },
        {
          label: 'inset',
          render: () => <ListCellExtended title={SAMPLE_TITLE} description="Draft" inset />,
        },
        {label: 'loading', render: () => <ListCellExtended title={SAMPLE_TITLE} isLoading />},
      ],
    },
    {
      name: 'ListCellExtendedAvatar',
      variants: [
        {
          label: 'avatar, label and icon',
          // `avatar` and `label` are elements here, hence the call `avatar()`. The icon has a
          // press handler apart from the cell's own, and as it shows no text,
          // `iconAccessibilityLabel` is what gives it a name for screen readers.
          render: () => (
            <ListCellExtendedAvatar
              title="Ada Byron"
              avatar={avatar()}
              label={<Label text={t('core_form_optional')} />}
              description={SAMPLE_DESCRIPTION}
              icon={<IcoMessage style="icons" />}
              onPressIcon={noop}
              iconAccessibilityLabel="Send a message"
              onPress={noop}
            />
          ),
        },
        {
          label: 'inset, not pressable',
          // Both handlers, the avatar and the icon are left out, so this is the cell with nothing
          // but its two texts.
          render: () => (
            <ListCellExtendedAvatar title="Grace Hopper" description="Team lead" inset />
          ),
        },
      ],
    },
    {
      name: 'ListCellTitle',
      variants: [
        {
          label: 'with an icon and a label',
          // The label slot takes an element, here a styled text, whereas ListCell above takes a
          // string and a separate `labelStyle`.
          render: () => (
            <ListCellTitle
              title={SAMPLE_TITLE}
              icon={<IcoInfo />}
              label={
                <DyeText value={t('core_general_showall')} dyeStyleName="textSHeavyHighlight" />
              }
            />
          ),
        },
      ],
    },
    {
      name: 'ListCellSubtitle',
      variants: [
        {
          label: 'with a label',
          render: () => <ListCellSubtitle title={SAMPLE_TITLE} label={<Label text="3" />} />,
        },
      ],
    },
    {
      name: 'ListCellTopLabel',
      variants: [
        {
          label: 'pressable, with a chevron',
          // The chevron is a flag here, not an icon element as in ListCell. `icon` is thus free
          // for the document icon.
          render: () => (
            <ListCellTopLabel
              title="Ada Byron"
              label={t('core_form_label_name')}
              icon={<IcoDocument style="icons" />}
              hasChevron
              onPress={noop}
            />
          ),
        },
        {
          label: 'inset',
          render: () => <ListCellTopLabel title="+32 470 12 34 56" label="Phone" inset />,
        },
      ],
    },
    {
      name: 'ListCellParagraph',
      variants: [
        {
          label: 'selectable',
          // The sample paragraph has a web address and a mail address in its running text, so this
          // variant also shows how the cell treats those.
          render: () => <ListCellParagraph text={SAMPLE_PARAGRAPH} selectable />,
        },
      ],
    },
    {
      name: 'ListCellText',
      variants: [
        {
          label: 'subtitle and description',
          render: () => <ListCellText subtitle={SAMPLE_TITLE} description={SAMPLE_DESCRIPTION} />,
        },
      ],
    },
    {
      name: 'ListCellAlert',
      variants: Object.values(AlertStyle).map(style => ({
        label: style,
        // There is one variant per value of AlertStyle, with the value as both label and style, so
        // a new style shows up without an edit here. This needs distinct string values: with a
        // numeric TypeScript enum, `Object.values` would list the member names as well.
        render: () => (
          <ListCellAlert style={style} content={SAMPLE_DESCRIPTION} icon={<IcoInfo />} />
        ),
      })),
    },
    {
      name: 'ListcellCalendarDay',
      also: ['CalendarDayItem'],
      variants: [false, true].map(isHighlighted => ({
        label: isHighlighted ? 'highlighted, pressable' : 'plain',
        // `today()` runs at each drawing, so the row shows the current day even if the module was
        // loaded the day before. Each of the two variants holds one item per EStyleName value, and
        // the item's text ends in that value, which tells the reader which style is on show. The
        // value is the React key too, so it must be distinct.
        render: () => (
          <ListcellCalendarDay day={today()} isHighlighted={isHighlighted} onPress={noop}>
            {Object.values(EStyleName).map(styleName => (
              <CalendarDayItem
                key={styleName}
                styleName={styleName}
                icon={<IcoInfo />}
                onIconPress={noop}
                iconAccessibilityLabel="Details"
              >
                <DyeText value={`08:00 – 16:30 · ${styleName}`} dyeStyleName="heading4" />
              </CalendarDayItem>
            ))}
          </ListcellCalendarDay>
        ),
      })),
    },
  ],
};
