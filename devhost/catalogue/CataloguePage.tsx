// The catalogue page: sections of entries, each variant drawn under the host's flavor and locale;
// an entry that fails shows its error in its place instead of taking the page down.
import React, {Component, type ReactNode, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {useSelector} from 'react-redux';
import {getLocaleFromState} from '../../src/modules/core/state/selectors';
import {Button, ButtonStyle, DyeText} from '../../src/modules/vantrel-components';
import {getFlavor} from '../../src/modules/theme/flavor';
import {tokens} from '../../src/modules/theme/palettes';
import {colorOf, useOptionalTheme} from '../../src/packages/ui';
import {CATALOGUE} from './sections';
import type {CatalogueEntry, CatalogueSection, CatalogueVariant} from './types';

/**
 * `frame` clips a variant of fixed height: `relative` makes it the box that absolutely placed
 * samples are laid out in, and `hidden` cuts off what reaches past it.
 */
const styles = StyleSheet.create({
  page: {padding: 16, gap: 24},
  sections: {gap: 24},
  filter: {borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)', borderRadius: 4, padding: 8},
  section: {gap: 16},
  entry: {gap: 8, paddingBottom: 16, borderBottomWidth: 1, borderColor: 'rgba(0,0,0,0.08)'},
  variant: {gap: 4},
  frame: {position: 'relative', overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)'},
  failure: {color: '#b00020'},
});

type BoundaryProps = {name: string; children: ReactNode};

/**
 * A class, since React hands render errors only to class components. Nothing clears a caught
 * error, so the message stays until the boundary is mounted anew, as when the filter drops the
 * entry and brings it back, or when the locale changes.
 */
class EntryBoundary extends Component<BoundaryProps, {error: Error | null}> {
  state = {error: null as Error | null};

  static getDerivedStateFromError(error: Error) {
    return {error};
  }

  render() {
    const {error} = this.state;
    if (!error) return this.props.children;
    return (
      <DyeText
        testID={`catalogue-failure-${this.props.name}`}
        value={`${this.props.name} failed: ${error.message}`}
        customStyle={styles.failure}
      />
    );
  }
}

/**
 * `render` is called as a plain function inside this component, so what it throws reaches the
 * entry's boundary. It must not call hooks itself: an on-demand variant skips the call while
 * hidden, which would change the hook order. A sample that needs state draws a component that
 * holds it.
 */
function Variant({variant}: {variant: CatalogueVariant}) {
  const [shown, setShown] = useState(!variant.onDemand);
  // `close` lets an on-demand sample hide itself, which brings the Show button back.
  const drawing = shown ? variant.render({close: () => setShown(false)}) : null;
  return (
    <View style={styles.variant}>
      <DyeText value={variant.label} dyeStyleName="textXsSoft" />
      {variant.onDemand && !shown ? (
        <Button text="Show" style={ButtonStyle.outline} onPress={() => setShown(true)} />
      ) : variant.frame ? (
        <View style={[styles.frame, {height: variant.frame}]}>{drawing}</View>
      ) : (
        drawing
      )}
    </View>
  );
}

/**
 * One boundary wraps all the variants, so a single throw replaces every variant of the entry while
 * its name and note stay. Labels serve as keys and must differ within an entry.
 */
function Entry({entry}: {entry: CatalogueEntry}) {
  return (
    <View style={styles.entry} testID={`catalogue-entry-${entry.name}`}>
      <DyeText value={entry.name} dyeStyleName="headingS" />
      {entry.note ? <DyeText value={entry.note} dyeStyleName="textSSoft" /> : null}
      <EntryBoundary name={entry.name}>
        {entry.variants.map(variant => (
          <Variant key={variant.label} variant={variant} />
        ))}
      </EntryBoundary>
    </View>
  );
}

// The company id's flavor, and whether it has a palette of its own.
function flavorName(): string {
  const flavor = getFlavor();
  // Own properties only, so a flavor called `toString` is not taken for a palette. A flavor `acme`
  // without a palette reads `acme, in the blue palette`.
  return Object.prototype.hasOwnProperty.call(tokens, flavor)
    ? flavor
    : `${flavor || '(none)'}, in the blue palette`;
}

const countOf = (sections: readonly CatalogueSection[]) =>
  sections.reduce((sum, section) => sum + section.entries.length, 0);

/**
 * `filter` must already be in lower case. An empty one matches every entry, and a hit in `also` is
 * enough: `icoadd` finds Icons that way.
 */
const matches = (entry: CatalogueEntry, filter: string) =>
  [entry.name, ...(entry.also ?? [])].some(name => name.toLowerCase().includes(filter));

export function CataloguePage({sections = CATALOGUE}: {sections?: readonly CatalogueSection[]}) {
  const locale = useSelector(getLocaleFromState);
  const theme = useOptionalTheme();
  // Kept above the view keyed by the locale, so the typed filter outlives a locale change while
  // the samples' own state starts afresh.
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => {
    const wanted = filter.trim().toLowerCase();
    // Sections are copied, not changed, and one left without entries is dropped along with its
    // title. The summary counts the full `sections`, so its number holds while filtering.
    return sections
      .map(section => ({...section, entries: section.entries.filter(e => matches(e, wanted))}))
      .filter(section => section.entries.length > 0);
  }, [sections, filter]);
  return (
    <ScrollView
      testID="catalogue"
      style={{flex: 1, backgroundColor: colorOf(theme, 'bgApp')}}
      contentContainerStyle={styles.page}
    >
      <DyeText value="Component catalogue" dyeStyleName="headingL" />
      <DyeText
        testID="catalogue-summary"
        value={`Flavor ${flavorName()} · ${locale} · ${countOf(sections)} entries`}
        dyeStyleName="textSSoft"
      />
      <TextInput
        accessibilityLabel="filter components"
        placeholder="Filter by name"
        value={filter}
        onChangeText={setFilter}
        style={styles.filter}
      />
      {/* Keyed by the locale, so every sample text is looked up again when it changes. */}
      <View key={locale} style={styles.sections}>
        {shown.map(section => (
          <View key={section.title} style={styles.section}>
            <DyeText value={section.title} dyeStyleName="headingM" />
            {section.entries.map(entry => (
              <Entry key={entry.name} entry={entry} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
