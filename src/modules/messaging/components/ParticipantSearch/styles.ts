// The search's frame and its result list.
import {FlatList} from 'react-native';
import {SpacingNumber, styled} from '../../../theme';
import type {MessagingUser} from '../../api/messagingApi';

/** Fills the space, full width: the field and what shows under it. */
export const Wrap = styled.View`
  flex: 1;
  width: 100%;
`;

/** The result rows: fills the space, full width. */
export const StyledList = styled(FlatList<MessagingUser>)`
  flex: 1;
  width: 100%;
  margin-top: ${SpacingNumber.m}px;
  margin-bottom: ${SpacingNumber.m}px;
`;
