// Buttons and controls.
import React from 'react';
import {
  ActionButton,
  Button,
  ButtonStyle,
  ButtonType,
  ControlCheckbox,
  ControlRadio,
  ControlSlider,
  ControlSwitch,
  FooterButton,
  IcoAdd,
  Row,
  StatusBar,
  StatusBarStyle,
} from '../../src/modules/vantrel-components';
import {
  EActionButtonSize,
  EActionButtonStyle,
} from '../../src/modules/vantrel-components/ActionButton/enums';
import {WithState, noop, t} from './samples';
import type {CatalogueSection, CatalogueVariant} from './types';

/**
 * Crosses the two enums, style first: two styles and three sizes would give six variants, the
 * first three sharing a style. A member added to either enum shows up here by itself, and the pair
 * in the label keeps the React keys apart.
 */
const actionButtons: CatalogueVariant[] = Object.values(EActionButtonStyle).flatMap(styleName =>
  Object.values(EActionButtonSize).map(size => ({
    label: `${styleName}, ${size}`,
    // The text is looked up inside `render`, not when the module loads, so a page drawn again
    // under another locale gets the new wording. The other `render` callbacks in this section that
    // show text do the same.
    render: () => (
      <ActionButton
        text={t('core_general_create_new')}
        icon={<IcoAdd />}
        styleName={styleName}
        size={size}
        onPress={noop}
      />
    ),
  })),
);

/**
 * Labelled by member name rather than by value, so two members that share a value would still have
 * different labels, and a reader can copy the name into code.
 */
const buttons: CatalogueVariant[] = Object.entries(ButtonStyle).map(([member, style]) => ({
  label: `style ${member}`,
  render: () => <Button text={t('core_general_confirm')} style={style} onPress={noop} />,
}));

// Radio and check box share their looks: on, off, disabled and in error.
const flagVariants = (
  Control: typeof ControlRadio | typeof ControlCheckbox,
): CatalogueVariant[] => [
  {
    label: 'off, then as pressed',
    // `WithState` holds the value between presses: it starts as false, and what the control
    // reports through `onChange` goes to `set` and comes back as `value`. The other looks are
    // given fixed values.
    render: () => (
      <WithState initial={false}>
        {(value, set) => <Control value={value} onChange={set} />}
      </WithState>
    ),
  },
  {label: 'on', render: () => <Control value />},
  {label: 'disabled', render: () => <Control value disabled />},
  {label: 'in error', render: () => <Control error />},
];

/**
 * The page draws entries and variants in the order listed here. Each `name` must be the
 * component's exported name, because the catalogue test compares the library's exports with the
 * names and the `also` lists; a renamed component fails there until its entry follows.
 */
export const buttonSection: CatalogueSection = {
  title: 'Buttons and controls',
  entries: [
    {
      name: 'Button',
      variants: [
        ...buttons,
        ...Object.values(ButtonType).map(type => ({
          label: `type ${type}`,
          // The `type` prefix keeps these keys apart from the `style` variants above, even where a
          // style and a type share a word.
          render: () => <Button text={t('core_general_apply')} type={type} onPress={noop} />,
        })),
        {
          label: 'disabled',
          render: () => <Button text={t('core_general_confirm')} disabled onPress={noop} />,
        },
        {
          label: 'background statusSuccess100',
          render: () => (
            <Button text={t('core_general_continue')} colorName="statusSuccess100" onPress={noop} />
          ),
        },
      ],
    },
    {
      name: 'ActionButton',
      variants: [
        ...actionButtons,
        {
          label: 'disabled',
          render: () => <ActionButton text={t('core_general_create_new')} disabled />,
        },
        {
          label: 'icon only',
          // With no text to read out, the button needs `accessibilityLabel` to give a screen
          // reader its name.
          render: () => (
            <ActionButton
              icon={<IcoAdd />}
              accessibilityLabel={t('core_general_create_new')}
              onPress={noop}
            />
          ),
        },
      ],
    },
    {
      name: 'FooterButton',
      variants: [
        {
          label: 'primary',
          render: () => <FooterButton text={t('core_general_save')} onPress={noop} />,
        },
        {
          label: 'disabled',
          render: () => <FooterButton text={t('core_general_save')} disabled onPress={noop} />,
        },
        {
          label: 'with the bottom inset',
          render: () => (
            <FooterButton text={t('core_general_continue')} extraBottom={34} onPress={noop} />
          ),
        },
      ],
    },
    {name: 'ControlRadio', variants: flagVariants(ControlRadio)},
    {name: 'ControlCheckbox', variants: flagVariants(ControlCheckbox)},
    {
      name: 'ControlSwitch',
      variants: [
        {
          label: 'as switched',
          // `initial` without a value is JSX for true, so this switch starts on; the variant after
          // it shows the off look with a fixed false.
          render: () => (
            <WithState<boolean> initial>
              {(value, set) => <ControlSwitch value={value} onValueChange={set} />}
            </WithState>
          ),
        },
        {label: 'off', render: () => <ControlSwitch value={false} />},
        {label: 'disabled', render: () => <ControlSwitch value disabled />},
      ],
    },
    {
      name: 'ControlSlider',
      variants: [
        {
          label: '0 to 10',
          // Starts at 4 of 0 to 10 and moves in steps of 1, which makes eleven positions. The
          // moved value has to go back in through `set`, since `value` is passed on every draw.
          render: () => (
            <WithState initial={4}>
              {(value, set) => (
                <ControlSlider
                  value={value}
                  minimumValue={0}
                  maximumValue={10}
                  step={1}
                  onValueChange={set}
                />
              )}
            </WithState>
          ),
        },
        {label: 'in error', render: () => <ControlSlider value={2} maximumValue={10} error />},
        {label: 'disabled', render: () => <ControlSlider value={6} maximumValue={10} disabled />},
      ],
    },
    {
      name: 'StatusBar',
      note: 'Sets the phone status bar; on a phone it shows at the top of the screen.',
      variants: Object.values(StatusBarStyle).map(style => ({
        label: style,
        // One of these is mounted for each style at the same time, though the phone has a single
        // status bar, so the samples are not independent of each other.
        render: () => (
          <Row>
            <StatusBar style={style} />
          </Row>
        ),
      })),
    },
  ],
};
