// The navigation bar shows its title once both button groups have been measured, as a phone
// lays them out; tests measure them to read the title.
import {fireEvent, screen} from '@testing-library/react-native';

export async function measureBar(testID: string, left = 56, right = 56): Promise<void> {
  await fireEvent(screen.getByTestId(`${testID}-left`), 'layout', {
    nativeEvent: {layout: {width: left, height: 52}},
  });
  await fireEvent(screen.getByTestId(`${testID}-right`), 'layout', {
    nativeEvent: {layout: {width: right, height: 52}},
  });
}
