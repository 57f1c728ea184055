// Texts, icons and illustrations.
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import * as Library from '../../src/modules/vantrel-components';
import {DyeText, IconWrapper, Text} from '../../src/modules/vantrel-components';
import type {IconProps} from '../../src/modules/vantrel-components/icons';
import {SAMPLE_PARAGRAPH, SAMPLE_TITLE, noop} from './samples';
import type {CatalogueSection} from './types';

/**
 * The wrapper's radius is half its side, 24 of 48, which makes it a circle; the faint fill shows
 * its bounds, so off-centre content is easy to see.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: 12},
  cell: {width: 96, alignItems: 'center', gap: 4},
  wrapper: {width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.05)'},
});

/**
 * Read once, when the module loads, from the library's runtime exports; types are erased and don't
 * appear. The capital after the prefix matters in the patterns below: `IcoInfo` matches
 * `^Ico[A-Z]`, while `IconWrapper` fails on its lowercase n and stays out of the icon grid.
 */
const faceNames = Object.keys(Library);
/** The icon and illustration names of the face, in the face's order. */
export const ICON_NAMES = faceNames.filter(name => /^Ico[A-Z]/.test(name));
export const ILLUSTRATION_NAMES = faceNames.filter(name => /^Img[A-Z]/.test(name));

/**
 * The double cast switches off type checking: a name that isn't an export gives undefined, and
 * React throws when asked to render that. Pass names from the two filtered lists, which are keys
 * of the same object.
 */
const drawingOf = (name: string) =>
  (Library as unknown as Record<string, ComponentType<IconProps>>)[name];

/**
 * Each drawing gets the same `props`, so one variant shows the whole set in one style; an empty
 * `names` gives an empty grid.
 */
function Drawings({names, props}: {names: readonly string[]; props: IconProps}) {
  return (
    <View style={styles.grid}>
      {names.map(name => {
        // The capital letter is needed: JSX reads a lowercase tag as a built-in element name
        // instead of this variable.
        const Drawing = drawingOf(name);
        return (
          <View key={name} style={styles.cell}>
            <Drawing {...props} />
            <DyeText value={name} dyeStyleName="textXsSoft" numberOfLines={1} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * In the two grid entries `also` and `names` take the same list, so an entry claims exactly the
 * names it draws, and a new matching export joins both without an edit here.
 */
export const texts: CatalogueSection = {
  title: 'Texts and icons',
  entries: [
    {
      name: 'Text',
      variants: [
        {label: 'titleS', render: () => <Text styleName="titleS">{SAMPLE_TITLE}</Text>},
        {label: 'titleXS', render: () => <Text styleName="titleXS">{SAMPLE_TITLE}</Text>},
        {label: 'subtitleXS', render: () => <Text styleName="subtitleXS">{SAMPLE_TITLE}</Text>},
        {
          label: 'textS in textDefaultSoft',
          render: () => (
            <Text styleName="textS" colorName="textDefaultSoft">
              {SAMPLE_TITLE}
            </Text>
          ),
        },
        {
          label: 'headingS in statusError100',
          render: () => (
            <Text styleName="headingS" colorName="statusError100">
              {SAMPLE_TITLE}
            </Text>
          ),
        },
      ],
    },
    {
      name: 'DyeText',
      variants: [
        {label: 'headingM', render: () => <DyeText value={SAMPLE_TITLE} dyeStyleName="headingM" />},
        {
          label: 'paragraphM',
          render: () => <DyeText value={SAMPLE_PARAGRAPH} dyeStyleName="paragraphM" />,
        },
        {
          label: 'with links',
          render: () => (
            <DyeText
              value={SAMPLE_PARAGRAPH}
              dyeStyleName="paragraphM"
              showHyperlinks
              onPressLink={noop}
            />
          ),
        },
        {label: 'caption', render: () => <DyeText value={SAMPLE_TITLE} dyeStyleName="caption" />},
      ],
    },
    {
      name: 'Icons',
      also: ICON_NAMES,
      variants: [
        {
          label: 'style icons',
          render: () => <Drawings names={ICON_NAMES} props={{style: 'icons'}} />,
        },
        {
          label: 'colour iconsHighlight, size 16',
          render: () => (
            <Drawings names={ICON_NAMES} props={{colorName: 'iconsHighlight', size: 16}} />
          ),
        },
      ],
    },
    {
      name: 'Illustrations',
      also: ILLUSTRATION_NAMES,
      variants: [
        {label: 'size 80', render: () => <Drawings names={ILLUSTRATION_NAMES} props={{}} />},
      ],
    },
    {
      name: 'IconWrapper',
      variants: [
        {
          label: 'centres an icon',
          render: () => (
            <IconWrapper style={styles.wrapper}>
              <Library.IcoInfo style="iconsFocus" />
            </IconWrapper>
          ),
        },
      ],
    },
  ],
};
