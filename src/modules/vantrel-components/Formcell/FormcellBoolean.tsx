// The yes/no cell: two radio rows; it keeps the answer it was created with and the user's.
import React, {useState} from 'react';
import {View} from 'react-native';
import I18n from '../../core/i18n';
import FormcellRadio from './FormcellRadio';

type Answer = 'yes' | 'no' | undefined;

export type FormcellBooleanProps = {
  /** The first answer: true or "1" is yes, false or "0" is no, anything else none. */
  value?: unknown;
  disabled?: boolean;
  error?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
};

function answerOf(value: unknown): Answer {
  if (value === true || value === '1') return 'yes';
  if (value === false || value === '0') return 'no';
  return undefined;
}

export default function FormcellBoolean({
  value,
  disabled = false,
  error = false,
  onValueChange,
  testID,
}: FormcellBooleanProps) {
  // Later changes of `value` leave the answer alone.
  const [answer, setAnswer] = useState<Answer>(() => answerOf(value));
  const choose = (chosen: 'yes' | 'no') => {
    setAnswer(chosen);
    onValueChange?.(chosen === 'yes');
  };
  const rowID = (suffix: string) => (testID === undefined ? undefined : `${testID}.${suffix}`);
  return (
    <View testID={testID}>
      <FormcellRadio
        testID={rowID('yes')}
        label={I18n.t('core_general_yes')}
        controlValue={answer === 'yes'}
        disabled={disabled}
        error={error}
        onChange={() => choose('yes')}
      />
      <FormcellRadio
        testID={rowID('no')}
        label={I18n.t('core_general_no')}
        controlValue={answer === 'no'}
        disabled={disabled}
        error={error}
        onChange={() => choose('no')}
      />
    </View>
  );
}
