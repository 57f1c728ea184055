// The cell that shows another member typing: their avatar and three dots that enter again every
// 1.5 s.
import React, {memo, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Motion} from '../../../packages/ui/Motion';
import {Row} from '../../../packages/ui/layout';
import {withTheme} from '../../theme';
import {AvatarStyle} from '../../vantrel-components/enums';
import SmartAvatar, {EAvatarSize, type SmartAvatarUser} from '../../vantrel-components/SmartAvatar';
import {Bubble, Dot} from './Bubble';

export type ListCellTypingProps = {typingUser?: SmartAvatarUser | null};

const REPEAT_MS = 1500;
const DELAYS = [0, 100, 200];

function Dots() {
  const [counter, setCounter] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCounter(value => value + 1), REPEAT_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Row spacing={4}>
      {DELAYS.map((delay, position) => (
        <Motion
          key={`motion-${position}-${counter}`}
          testID={`motion-${position}-${counter}`}
          fadeIn
          jumpLeft
          delay={delay}
        >
          <Dot />
        </Motion>
      ))}
    </Row>
  );
}

function ListCellTypingView({typingUser}: ListCellTypingProps) {
  if (!typingUser) {
    return null;
  }
  return (
    <View style={styles.row} testID="ListCellTyping">
      <SmartAvatar user={typingUser} avatarStyle={AvatarStyle.userNormal} size={EAvatarSize.s} />
      <Bubble style={styles.bubble}>
        <Dots />
      </Bubble>
    </View>
  );
}

export const ListCellTyping = withTheme(memo(ListCellTypingView));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    marginHorizontal: 16,
    marginBottom: 32,
  },
  bubble: {marginLeft: 8, marginRight: 70, borderBottomLeftRadius: 4},
});
