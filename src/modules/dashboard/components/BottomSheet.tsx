// Stand-in for the dashboard's bottom sheets until they are built: it draws nothing, but takes
// the sheet's properties and, as a shown sheet does, the back button, which closes it.
import {useEffect} from 'react';
import {BackHandler} from 'react-native';
import {useDispatch} from 'react-redux';
import {EBottomSheetType, hideBottomSheet, type BottomSheetRequest} from '../../core/state/actions';

export type BottomSheetProps = BottomSheetRequest & {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

const isKnownType = (type: unknown): boolean =>
  Object.values<unknown>(EBottomSheetType).includes(type);

export function BottomSheet({type}: BottomSheetProps) {
  const dispatch = useDispatch();
  const known = isKnownType(type);
  useEffect(() => {
    if (!known) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(hideBottomSheet());
      return true;
    });
    return () => subscription.remove();
  }, [known, dispatch]);
  return null;
}
