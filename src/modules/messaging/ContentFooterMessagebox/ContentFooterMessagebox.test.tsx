/*
 * Checks that the component library's composer is a slot which the messaging module fills when it
 * loads. The real composer is replaced by a line of text showing its props, so a test can tell
 * which composer was drawn and what reached it. The first test goes from the empty slot to the
 * filled one, so its order matters; the second fills the slot by hand.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {ContentFooterMessageboxProps} from '../../vantrel-components/ContentFooterMessagebox';

type LibrarySlot = typeof import('../../vantrel-components/ContentFooterMessagebox');

// Messaging's composer, swapped for one that shows what it was given.
jest.mock('.', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where the Text
  // imported at the top cannot be used.
  const {Text: MockText} = require('react-native') as typeof import('react-native');
  return {
    ContentFooterMessagebox: (props: ContentFooterMessageboxProps) => (
      <MockText>{`composer: ${props.value ?? ''}, ${String(props.loading)}`}</MockText>
    ),
  };
});

describe('the composer on the library face', () => {
  it('renders nothing until the messaging module has loaded, then its composer with the props', async () => {
    const slot: LibrarySlot = require('../../vantrel-components/ContentFooterMessagebox');
    const library =
      require('../../vantrel-components') as typeof import('../../vantrel-components');
    expect(library.ContentFooterMessagebox).toBe(slot.ContentFooterMessagebox);

    await render(<slot.ContentFooterMessagebox value="Hi" loading />);
    expect(screen.toJSON()).toBeNull();

    // Loading the module is what fills the slot, so this has to come after the check for null.
    require('..');
    await render(<library.ContentFooterMessagebox value="Hi" loading />);
    // The composer's own code arrives a moment later.
    expect(await screen.findByText('composer: Hi, true')).toBeTruthy();
  });

  it('renders the composer handed over last', async () => {
    const slot: LibrarySlot = require('../../vantrel-components/ContentFooterMessagebox');
    slot.provideContentFooterMessagebox(({value}) => <Text>{`other: ${value}`}</Text>);
    await render(<slot.ContentFooterMessagebox value="Yo" />);
    expect(screen.getByText('other: Yo')).toBeTruthy();
  });
});
