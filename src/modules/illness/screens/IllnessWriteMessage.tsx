// A draft of a message to the responsible person. Nothing sends it yet, so the screen offers no
// send button: a "sent" message that reaches nobody would leave the user believing they reported.
import React, {useEffect, useState} from 'react';
import {Divider} from '../../../packages/ui/Divider';
import {VantrelNavigation} from '../../core/nativeBridge';
import {generateVantrelScreen} from '../../core/screen';
import {SpacingNumber} from '../../theme';
import Avatar from '../../vantrel-components/Avatar';
import {ButtonStyle} from '../../vantrel-components/enums';
import {FormcellText} from '../../vantrel-components/Formcell';
import Header from '../../vantrel-components/Header';
import ListCell from '../../vantrel-components/ListCell';
import Screen from '../../vantrel-components/Screen';
import Spacer from '../../vantrel-components/Spacer';

/** The keyboard comes up once the screen has finished sliding in. */
export const FOCUS_DELAY = 650;

// A sample of whom the message would reach.
const SAMPLE_PERSON = {name: 'Emma Janssens', jobTitle: 'Team lead'};

export type IllnessWriteMessageProps = {safeAreaBottomInset?: number};

export function IllnessWriteMessage({safeAreaBottomInset}: IllnessWriteMessageProps) {
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFocused(true), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Screen
      safeAreaBottomInset={safeAreaBottomInset}
      footerButtons={[
        {text: 'Cancel', style: ButtonStyle.tertiary, onPress: () => VantrelNavigation.goBack()},
      ]}
    >
      <Header
        title="Contact your responsible"
        subtitle="Now that your team and colleagues are aware of your period, you should contact your manager."
      />
      <ListCell
        title={SAMPLE_PERSON.name}
        description={SAMPLE_PERSON.jobTitle}
        renderLeft={() => <Avatar />}
      />
      <Spacer size={SpacingNumber.l} />
      <Divider />
      <Spacer size={SpacingNumber.l} />
      <FormcellText
        // Made anew with autofocus, so the field takes the keyboard at that moment.
        key={focused ? 'focused' : 'waiting'}
        testID="IllnessWriteMessage.field"
        multiline
        autoFocus={focused}
        placeholder="Write your message here"
        value={message}
        onChangeText={setMessage}
      />
    </Screen>
  );
}

export default generateVantrelScreen()(IllnessWriteMessage);
