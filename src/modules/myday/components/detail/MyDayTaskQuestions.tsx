// The task's questions with their inputs; the answers live in the completion form.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colorOf, useOptionalTheme} from '../../../../packages/ui';
import type {MyDayQuestion, MyDayTask} from '../../../../packages/my-day';
import I18n from '../../../core/i18n';
import {FormcellText, FormgroupRadio} from '../../../vantrel-components';
import {type Answer, type Answers, numberAnswerOf, questionsOf, storedAnswerOf} from './answers';

/**
 * Draws one input per question and reports each change to the parent by question id, keeping no
 * state of its own. The value shown comes from the task's stored answer when there is one, and
 * otherwise from the form. Ids are turned into text throughout, so the same key reaches answers,
 * errors and setAnswer.
 */
export type MyDayTaskQuestionsProps = {
  task: MyDayTask;
  completedAt?: Date;
  answers: Answers;
  /** The ids of the questions the last submission found without answer. */
  errors: Record<string, unknown>;
  /** Whether the form was submitted at least once. */
  submitted: boolean;
  setAnswer: (questionId: string, answer: Answer | undefined) => void;
};

const styles = StyleSheet.create({area: {marginTop: 16, paddingVertical: 8, gap: 8}});

/**
 * A function, so the labels are translated when the options are drawn and not once at module load.
 */
const YES_NO = () => [
  {label: I18n.t('core_general_yes'), value: '1'},
  {label: I18n.t('core_general_no'), value: '0'},
];

/**
 * Chooses the input by question type and converts between the stored answer and what the input
 * works with. Undefined means no answer in both directions.
 */
function QuestionInput({
  question,
  value,
  disabled,
  error,
  onChange,
}: {
  question: MyDayQuestion;
  value: Answer | undefined;
  disabled: boolean;
  error: boolean;
  onChange: (answer: Answer | undefined) => void;
}) {
  const testID = `MyDayQuestion-${String(question.id)}`;
  // The field shows text but reports a number: "12a" is passed on as 12, while an emptied field or
  // text that starts with a non-digit is passed on as undefined.
  if (question.type === 'int') {
    return (
      <FormcellText
        testID={testID}
        label={question.title}
        required
        keyboardType="number-pad"
        returnKeyType="done"
        description={I18n.t('module_kestovamyday_task_detail_form_numbers')}
        value={value === undefined ? '' : String(value)}
        onChangeText={text => onChange(text === '' ? undefined : numberAnswerOf(text))}
        disabled={disabled}
        error={error}
      />
    );
  }
  // The radio compares text, so a stored 1 becomes "1" and selects yes. The choice is reported as
  // text too, and null stands for nothing chosen.
  if (question.type === 'bool') {
    return (
      <FormgroupRadio
        testID={testID}
        label={question.title}
        required
        options={YES_NO()}
        value={value === undefined ? null : String(value)}
        onChange={choice => onChange(String(choice))}
        disabled={disabled}
        error={error}
      />
    );
  }
  // A question of any other type gets no input.
  return null;
}

export function MyDayTaskQuestions({
  task,
  completedAt,
  answers,
  errors,
  submitted,
  setAnswer,
}: MyDayTaskQuestionsProps) {
  const theme = useOptionalTheme();
  const questions = questionsOf(task);
  if (!questions || questions.length === 0) {
    return null;
  }
  // Inputs lock when the task has a closed date or when the parent supplies a completion time,
  // whichever comes first.
  const disabled = !!task.closedDate || completedAt !== undefined;
  return (
    <View
      testID="MyDayTaskQuestions"
      style={[styles.area, {backgroundColor: colorOf(theme, 'bgCanvas')}]}
    >
      {questions.map(question => {
        const id = String(question.id);
        // Compared with undefined below and not by truthiness, so a stored 0 still wins over the
        // form's value.
        const stored = storedAnswerOf(task, question.id);
        // Errors stay hidden until the first submission, so an untouched form does not open with
        // its questions marked.
        return (
          <QuestionInput
            key={id}
            question={question}
            value={stored !== undefined ? stored : answers[id]}
            disabled={disabled}
            error={submitted && errors[id] !== undefined}
            onChange={answer => setAnswer(id, answer)}
          />
        );
      })}
    </View>
  );
}
