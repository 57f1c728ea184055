// View switches over a request's state: loading, failed, empty or done, in that precedence.
import React from 'react';

/** A condition and the view it shows; any truthy value counts as the condition holding. */
export type StateTuple = readonly [condition: unknown, render: () => React.ReactNode];

export type StateViewsProps = {
  loadingTuple?: StateTuple;
  errorTuple?: StateTuple;
  emptyTuple?: StateTuple;
  renderSuccess: () => React.ReactNode;
};

/** The view of the first pair that holds, in the order loading, error, empty; else success. */
export function StateViews({
  loadingTuple,
  errorTuple,
  emptyTuple,
  renderSuccess,
}: StateViewsProps): React.JSX.Element {
  const chosen = [loadingTuple, errorTuple, emptyTuple].find(tuple => tuple && tuple[0]);
  return <>{chosen ? chosen[1]() : renderSuccess()}</>;
}

/** A list state as generated slices and list loaders hold it. */
export type ListState<T> = {list?: readonly T[] | null; isLoading: boolean; error?: unknown};

export type ListStateViewsProps<T> = {
  field: ListState<T>;
  renderLoading: () => React.ReactNode;
  renderError: (error: unknown) => React.ReactNode;
  renderEmpty: () => React.ReactNode;
  renderSuccess: (list: readonly T[]) => React.ReactNode;
};

/** Loading while the field loads, else its error, else empty for no items, else the list. */
export function ListStateViews<T>({
  field,
  renderLoading,
  renderError,
  renderEmpty,
  renderSuccess,
}: ListStateViewsProps<T>): React.JSX.Element {
  const list = field.list ?? [];
  return (
    <StateViews
      loadingTuple={[field.isLoading, renderLoading]}
      errorTuple={[field.error, () => renderError(field.error)]}
      emptyTuple={[list.length === 0, renderEmpty]}
      renderSuccess={() => renderSuccess(list)}
    />
  );
}
