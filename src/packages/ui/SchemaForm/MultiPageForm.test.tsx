/*
 * Drives the paged form through its ref, with three one-field pages and a single text cell. Steps
 * are awaited because a page's checks finish asynchronously before the page changes. Callbacks are
 * recorded in order, so the cases can tell a held-back page from one that moved on. The last group
 * checks the separate listing of fields that no table entry draws.
 */
import React, {createRef} from 'react';
import {Text, TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import MultiPageForm, {fieldsWithoutCell, type MultiPageFormHandle} from './MultiPageForm';
import type {FormJsonSchema, SchemaFormComponentTypeMap} from './types';

// A text cell that shows its error once the page was submitted.
const table: SchemaFormComponentTypeMap = {
  // Errors can already exist while typing, so submitCount gates the message; it restarts at 0
  // whenever a page opens, as the page gets a form engine of its own.
  textfield: (field, form) => (
    <React.Fragment key={field.name}>
      <TextInput
        testID={field.name}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
      />
      {form.submitCount > 0 && form.errorFields[field.name] ? (
        <Text>{`${field.name} missing`}</Text>
      ) : null}
    </React.Fragment>
  ),
};

/**
 * The middle page requires nothing, so it passes empty; the outer two can hold the user back.
 */
const PAGES: FormJsonSchema[] = [
  {type: 'object', properties: {reason: {type: 'string'}}, required: ['reason']},
  {type: 'object', properties: {shift: {type: 'string'}}},
  {type: 'object', properties: {note: {type: 'string'}}, required: ['note']},
];

async function draw() {
  const ref = createRef<MultiPageFormHandle>();
  const calls = {pages: [] as number[], closed: 0, submitted: [] as unknown[]};
  await render(
    <MultiPageForm
      ref={ref}
      pages={PAGES}
      componentTypeMap={table}
      onPageChange={page => calls.pages.push(page)}
      onClose={() => (calls.closed += 1)}
      onSubmit={answers => calls.submitted.push(answers)}
    />,
  );
  const act$ = (step: () => void) => act(async () => step());
  return {
    calls,
    next: () => act$(() => ref.current?.goToNextPage()),
    previous: () => act$(() => ref.current?.goToPrevPage()),
    type: (field: string, text: string) =>
      act$(() => void fireEvent.changeText(screen.getByTestId(field), text)),
  };
}

describe('MultiPageForm', () => {
  it("checks each page before moving on, keeps every page's answers, and submits them once", async () => {
    const form = await draw();
    await form.next();
    expect(screen.getByText('reason missing')).toBeTruthy();
    expect(form.calls.pages).toEqual([]);

    await form.type('reason', 'Doctor');
    await form.next();
    await form.type('shift', 'Early');
    await form.next();
    expect(form.calls.pages).toEqual([1, 2]);
    expect(screen.getByTestId('note')).toBeTruthy();

    // Back and forth: each page shows what was typed on it, also what was never checked.
    await form.type('note', 'Bring papers');
    // Going back runs no checks; the note survives because answers are kept on each change, not
    // just on submit.
    await form.previous();
    expect(screen.getByTestId('shift').props.value).toBe('Early');
    await form.previous();
    expect(screen.getByTestId('reason').props.value).toBe('Doctor');
    await form.next();
    await form.next();
    expect(screen.getByTestId('note').props.value).toBe('Bring papers');
    expect(form.calls.submitted).toEqual([]);

    await form.next();
    expect(form.calls.submitted).toEqual([
      {reason: 'Doctor', shift: 'Early', note: 'Bring papers'},
    ]);
    // Six moves give six reports; the refused first step and the final submit add none.
    expect(form.calls.pages).toEqual([1, 2, 1, 0, 1, 2]);
  });

  it('ends through onClose from the first page, and holds back a last page that fails its checks', async () => {
    const form = await draw();
    // The form merely calls onClose and stays drawn, so the case can go on using it.
    await form.previous();
    expect(form.calls.closed).toBe(1);
    await form.type('reason', 'x');
    // From page 0 to 1, then to 2 with shift left empty; the third step is the one refused.
    await form.next();
    await form.next();
    await form.next();
    expect(screen.getByText('note missing')).toBeTruthy();
    expect(form.calls.submitted).toEqual([]);
  });
});

describe('fieldsWithoutCell', () => {
  // A name is listed either because its property yields no field type, or because that type has no
  // entry in this one-cell table.
  it.each([
    ['a drawn type', {a: {type: 'string'}}, []],
    ['a type the engine does not know', {a: {type: 'object'}}, ['a']],
    ['a format the engine does not know', {a: {type: 'string', format: 'signature'}}, ['a']],
    ['a known type the table lacks', {a: {type: 'boolean'}}, ['a']],
  ])('%s', (_label, properties, expected) => {
    expect(fieldsWithoutCell([{type: 'object', properties}], table)).toEqual(expected);
  });
});
