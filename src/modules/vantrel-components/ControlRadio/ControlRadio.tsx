// A radio mark that the user can switch on; only its owner switches it off.
import React from 'react';
import {TouchableOpacity, type ViewStyle} from 'react-native';
import {withTheme} from '../../theme';
import {IcoControlRadio, IcoControlRadioActive} from '../icons';
import {FlagControl} from './FlagControl';
import type {FlagControlProps} from './FlagControl';
import {MARK_SIZE} from './styles';

export type ControlRadioProps = FlagControlProps;

const square: ViewStyle = {
  width: MARK_SIZE,
  height: MARK_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

export class ControlRadioBase extends FlagControl {
  /** What a press does, also on the radio's form row: report true, then stay on. */
  press = () => {
    if (this.props.disabled) return;
    this.props.onChange?.(true);
    this.setState({value: true});
  };

  render() {
    const {disabled, accessibilityLabel, testID} = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{checked: this.state.value, disabled: Boolean(disabled)}}
        disabled={disabled}
        activeOpacity={disabled ? 1 : 0.4}
        onPress={this.press}
        style={square}
      >
        {this.renderMark(IcoControlRadioActive, IcoControlRadio)}
      </TouchableOpacity>
    );
  }
}

export default withTheme(ControlRadioBase);
