// What the radio and the check box share: a flag that follows the owner's `value` only when that
// property changes, and a 24 × 24 mark coloured by the control's state.
import React, {Component, type ComponentType} from 'react';
import type {DyeTheme} from '../../theme';
import type {IconProps} from '../icons';
import {getMarkColor, MARK_SIZE} from './styles';

export type FlagControlProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  error?: boolean;
  /** What a screen reader says of the control, as a rule its row's label. */
  accessibilityLabel?: string;
  testID?: string;
  theme: DyeTheme;
};

type State = {value: boolean};

export abstract class FlagControl extends Component<FlagControlProps, State> {
  state: State = {value: Boolean(this.props.value)};

  componentDidUpdate(previous: FlagControlProps) {
    // An unchanged property leaves the flag as the user left it.
    if (previous.value !== this.props.value) {
      this.setState({value: Boolean(this.props.value)});
    }
  }

  /** The mark for the current flag: `on` when set, else `off`. */
  protected renderMark(on: ComponentType<IconProps>, off: ComponentType<IconProps>) {
    const {disabled, error, theme, testID} = this.props;
    const Mark = this.state.value ? on : off;
    return (
      <Mark
        size={MARK_SIZE}
        fill={getMarkColor(theme, {on: this.state.value, disabled, error})}
        testID={testID === undefined ? undefined : `${testID}.mark`}
      />
    );
  }
}
