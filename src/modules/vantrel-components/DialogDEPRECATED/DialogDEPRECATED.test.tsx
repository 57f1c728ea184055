import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {DialogDEPRECATED} from '..';

describe('DialogDEPRECATED', () => {
  it('hidden draws nothing; an empty label reads "Enter your value"', async () => {
    const {rerender} = await renderWithProviders(<DialogDEPRECATED hidden label="Name" />);
    expect(screen.queryByText('Name')).toBeNull();
    await rerender(<DialogDEPRECATED label="" />);
    expect(screen.getByText('Enter your value')).toBeTruthy();
  });

  it('continues only with an entry, and every showing starts empty', async () => {
    const onPressContinue = jest.fn();
    const onPressCancel = jest.fn();
    const dialog = (hidden: boolean) => (
      <DialogDEPRECATED
        label="Who completed it?"
        hidden={hidden}
        onPressContinue={onPressContinue}
        onPressCancel={onPressCancel}
      />
    );
    const {rerender} = await renderWithProviders(dialog(false));
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPressContinue).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByDisplayValue(''), 'Anna');
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPressContinue).toHaveBeenCalledWith('Anna');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);

    await rerender(dialog(true));
    await rerender(dialog(false));
    expect(screen.getByDisplayValue('')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
  });
});
