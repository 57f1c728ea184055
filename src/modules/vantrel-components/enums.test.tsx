/*
 * Pins the enumerations down as a contract: their names, members, value texts and order, and which
 * of them the library's face offers. The table of expected entries drives the first two tests, one
 * against the enums module and one against the library. The last test draws a text twice to show
 * that a member and its plain text give the same style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/renderWithProviders';
import * as enums from './enums';
import * as library from '.';

// Every enumeration in declaration order, with its members and values in order.
const same = (...names: string[]) => names.map(name => [name, name]);
/**
 * Each row pairs a name with what Object.entries gives for that record. For example, same('week',
 * 'month') yields [['week', 'week'], ['month', 'month']], while records whose texts differ from
 * their keys are written out in full.
 */
const expected: [string, string[][]][] = [
  ['StatusBarStyle', same('normal', 'modal', 'transparent')],
  ['AlertStyle', same('success', 'normal', 'warning', 'error', 'focus')],
  ['AvatarType', same('text', 'splittext', 'icon', 'image', 'user')],
  [
    'AvatarStyle',
    [
      ['iconFocus', 'avatarIconFocus'],
      ['iconHighlight', 'avatarIconHighlight'],
      ['iconMenu', 'avatarIconMenu'],
      ['iconNormal', 'avatarIconNormal'],
      ['imageNormal', 'avatarImageNormal'],
      ['textFocus', 'avatarTextFocus'],
      ['textHighlight', 'avatarTextHighlight'],
      ['textNormal', 'avatarTextNormal'],
      ['textOrgchart', 'avatarTextOrgchart'],
      ['userNormal', 'avatarUserNormal'],
      ['userOrgchartUser', 'avatarUserOrgchartUser'],
    ],
  ],
  [
    'FooterButtonStyle',
    [
      ['disabled', 'footerbuttonPrimaryDisabled'],
      ['primary', 'footerbuttonPrimary'],
    ],
  ],
  ['ButtonType', same('default', 'narrow', 'wide')],
  [
    'ButtonStyle',
    [
      ['notification', 'buttonNotification'],
      ['primary', 'buttonPrimary'],
      ['secondary', 'buttonSecondary'],
      ['tertiary', 'buttonTertiary'],
      ['disabled', 'buttonDisabled'],
      ['outline', 'buttonOutline'],
    ],
  ],
  ['DividerSpacingHorizontal', same('default', 'bleed', 'inset')],
  ['ContentHeaderType', same('modal', 'permission', 'approval')],
  [
    'NotificationBarStyle',
    [
      ['error', 'notificationbarErrorBg'],
      ['normal', 'notificationbarNormalBg'],
      ['success', 'notificationbarSuccessBg'],
      ['warning', 'notificationbarWarningBg'],
    ],
  ],
  [
    'LabelStyle',
    [
      ['label', 'label'],
      ['image', 'labelImage'],
      ['navbar', 'labelNavbar'],
      ['status1', 'labelStatus1'],
      ['status2', 'labelStatus2'],
      ['status3', 'labelStatus3'],
    ],
  ],
  ['NavigationBarStyle', same('normal', 'modal')],
  [
    'ActionButtonStyle',
    [
      ['primary', 'actionButtonPrimary'],
      ['primarySmall', 'actionButtonPrimarySmall'],
      ['secondary', 'actionButtonSecondary'],
      ['secondarySmall', 'actionButtonSecondarySmall'],
    ],
  ],
  ['LoaderStyle', same('normal', 'invert')],
  ['SchedulePeriodType', same('absent', 'non_working_day', 'public_holiday', 'work_from_home')],
  ['DateRangeType', same('week', 'month')],
  ['CalendarIconStyle', same('normal', 'active', 'focus', 'disabled')],
  ['BasicLoadingCellTypes', same('normal', 'icon', 'avatar')],
  ['ExtendedLoadingCellTypes', same('normal', 'icon', 'avatar', 'inset')],
  [
    'BadgeStyles',
    [
      ['normal', 'badgeNormal'],
      ['highlight', 'badgeHighlight'],
      ['focus', 'badgeFocus'],
    ],
  ],
  [
    'TabStyle',
    [
      ['normal', 'tabNormal'],
      ['focus', 'tabFocus'],
    ],
  ],
  ['TagStyle', same('normal', 'outline', 'focus', 'highlight', 'success', 'warning', 'error')],
];

/**
 * These stay in the enums module but must be absent from the library's face, which leaves 22 - 3 =
 * 19 offered. Exporting one of them there fails the second test until this list and that count
 * change too.
 */
const INTERNAL = ['SchedulePeriodType', 'CalendarIconStyle', 'TabStyle'];

describe('style enums', () => {
  it('holds exactly the 22 enumerations, each with its members and values in order', () => {
    // Both sides are sorted, since a module's export order need not follow the table. An
    // enumeration added without a row here fails at this point; exported types do not exist at run
    // time and so do not count.
    expect(Object.keys(enums).sort()).toEqual(expected.map(([name]) => name).sort());
    const actual = expected.map(([name]) => [
      name,
      Object.entries(enums[name as keyof typeof enums]),
    ]);
    // Entries come in the order in which the members are written, so swapping two members fails as
    // well as changing a text.
    expect(actual).toEqual(expected);
  });

  it('offers all but the three internal enumerations through the library face', () => {
    const offered = expected.map(([name]) => name).filter(name => name in library);
    expect(offered).toEqual(expected.map(([name]) => name).filter(n => !INTERNAL.includes(n)));
    expect(offered).toHaveLength(19);
    for (const name of offered) {
      // Identity, not equality: the library has to pass on the same object, and a copy with equal
      // values would fail.
      expect(library[name as keyof typeof library]).toBe(enums[name as keyof typeof enums]);
    }
  });

  it('treats a member and its value text alike', async () => {
    const {DyeText, ButtonStyle} = library;
    await renderWithProviders(
      <>
        <DyeText dyeStyleName={ButtonStyle.primary} value="member" />
        <DyeText dyeStyleName="buttonPrimary" value="text" />
      </>,
    );
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('member')).toEqual(styleOf('text'));
    // Two texts without any style would also equal each other, so this makes sure that the name
    // really led to a style.
    expect(styleOf('member')).toMatchObject({fontSize: 14, borderRadius: 4});
  });
});
