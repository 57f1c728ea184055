// A form of several schema pages filled one after the other: the page shown, the answers of
// every page kept by field name, each page's checks before moving on, and one submit at the end.
import React, {
  forwardRef,
  Fragment,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import SchemaForm from './SchemaForm';
import {fieldTypeKeyOf} from './fieldTypeKey';
import type {
  FormJsonSchema,
  SchemaFormComponentTypeMap,
  SchemaFormHandle,
  SchemaFormValues,
} from './types';

export type MultiPageFormHandle = {
  /** The page before; on the first page the form ends through `onClose`. */
  goToPrevPage: () => void;
  /** Checks the page shown; when it passes, the next page, or `onSubmit` on the last. */
  goToNextPage: () => void;
};

export type MultiPageFormProps = {
  pages: readonly FormJsonSchema[];
  componentTypeMap: SchemaFormComponentTypeMap;
  /** Told the index of the page shown whenever it changes. */
  onPageChange?: (page: number) => void;
  onClose?: () => void;
  /** The answers of every page, once the last page passed its checks. */
  onSubmit?: (answers: SchemaFormValues) => void;
  disabled?: boolean;
};

/** The fields of the pages that no entry of the table draws. */
export function fieldsWithoutCell(
  pages: readonly FormJsonSchema[],
  componentTypeMap: SchemaFormComponentTypeMap,
): string[] {
  return pages.flatMap(page =>
    Object.entries(page.properties ?? {})
      .filter(([, property]) => {
        const key = fieldTypeKeyOf(property);
        return key === undefined || !Object.prototype.hasOwnProperty.call(componentTypeMap, key);
      })
      .map(([name]) => name),
  );
}

function MultiPageForm(
  {pages, componentTypeMap, onPageChange, onClose, onSubmit, disabled}: MultiPageFormProps,
  ref: React.Ref<MultiPageFormHandle>,
) {
  // The page shown and the answers its cells start from, taken as the page opens.
  const [view, setView] = useState<{page: number; start: SchemaFormValues}>({page: 0, start: {}});
  const {page} = view;
  const answers = useRef<SchemaFormValues>({});
  const engine = useRef<SchemaFormHandle>(null);
  const latest = useRef({page, pages, onPageChange, onClose, onSubmit});
  useEffect(() => {
    latest.current = {page, pages, onPageChange, onClose, onSubmit};
  });

  const show = useCallback((next: number) => {
    setView({page: next, start: {...answers.current}});
    latest.current.onPageChange?.(next);
  }, []);

  const keep = useCallback((values: SchemaFormValues) => {
    answers.current = {...answers.current, ...values};
  }, []);

  const passed = useCallback(
    (values: SchemaFormValues) => {
      keep(values);
      const {page: current, pages: all} = latest.current;
      if (current >= all.length - 1) {
        latest.current.onSubmit?.({...answers.current});
      } else {
        show(current + 1);
      }
    },
    [keep, show],
  );

  useImperativeHandle(
    ref,
    () => ({
      goToPrevPage: () => {
        const {page: current} = latest.current;
        if (current <= 0) latest.current.onClose?.();
        else show(current - 1);
      },
      goToNextPage: () => engine.current?.submit(),
    }),
    [show],
  );

  const schema = pages[page];
  if (!schema) return null;
  return (
    <SchemaForm
      // A page of its own each time: its cells start from the answers kept so far.
      key={page}
      ref={engine}
      schema={schema}
      fieldValues={view.start}
      componentTypeMap={componentTypeMap}
      onChange={keep}
      onSubmit={passed}
      disabled={disabled}
      render={({renderFields}) =>
        renderFields().map(field => <Fragment key={field.name}>{field.formcellJSX}</Fragment>)
      }
    />
  );
}

export default forwardRef(MultiPageForm);
