// A check box that the user toggles; it follows its owner's value whenever that changes.
import React from 'react';
import {Pressable, type ViewStyle} from 'react-native';
import {withTheme} from '../../theme';
import {IcoControlCheckbox, IcoControlCheckboxActive} from '../icons';
import {FlagControl, MARK_SIZE} from '../ControlRadio';
import type {FlagControlProps} from '../ControlRadio';

export type ControlCheckboxProps = FlagControlProps;

const box: ViewStyle = {
  width: MARK_SIZE,
  height: MARK_SIZE,
  padding: 0,
  flexGrow: 0,
  flexShrink: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

export class ControlCheckboxBase extends FlagControl {
  /** What a click does, also on the box's form row: flip the flag shown, then report it. */
  toggle = () => {
    if (this.props.disabled) return;
    const value = !this.state.value;
    this.setState({value});
    this.props.onChange?.(value);
  };

  render() {
    const {disabled, accessibilityLabel, testID} = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{checked: this.state.value, disabled: Boolean(disabled)}}
        disabled={disabled}
        onPress={this.toggle}
        style={box}
      >
        {this.renderMark(IcoControlCheckboxActive, IcoControlCheckbox)}
      </Pressable>
    );
  }
}

export default withTheme(ControlCheckboxBase);
