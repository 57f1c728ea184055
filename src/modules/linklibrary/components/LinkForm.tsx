// The form of a form link: loads the link and its published form, shows one page at a time,
// and sends the answers of every page once the last page passes its checks.
import React, {forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import type {AxiosInstance} from 'axios';
import {AwesomeVantrelError, notFoundError} from '../../../packages/core/errors';
import {encodeComponent, segmentOrNone} from '../../../packages/core/http';
import {
  fieldsWithoutCell,
  MultiPageForm,
  type MultiPageFormHandle,
  type SchemaFormComponentTypeMap,
  type SchemaFormValues,
} from '../../../packages/ui/SchemaForm';
import {createHref, useEntityGetter, useEntityLoader} from '../../core/entities';
import {type LinkFormPublication, pagesOf, submitLinkForm} from '../api/linkForms';
import type {LinkEntity} from '../types';

/** What the form tells its screen each time it changes. */
export type LinkFormState = {
  isLoading: boolean;
  loadError?: AwesomeVantrelError;
  form?: LinkFormPublication;
  currentPage: number;
  isFirstPage: boolean;
  isLastPage: boolean;
};

export type LinkFormHandle = {
  goToPrevPage: () => void;
  /** On the last page this sends the answers. */
  goToNextPage: () => void;
  /** Loads the form. */
  refresh: () => void;
};

export type LinkFormProps = {
  linkId?: string | number | null;
  vantrelUuid?: string;
  axiosInstance: AxiosInstance;
  componentTypeMap: SchemaFormComponentTypeMap;
  onChangeState?: (state: LinkFormState) => void;
  onClose?: () => void;
  /** The form holds a field this version of the app cannot draw. */
  onError?: () => void;
  onSubmitting?: () => void;
  onSubmitted?: () => void;
  onSubmitError?: (error: AwesomeVantrelError) => void;
};

// "." and ".." name no link: the not-found state, without a request.
const hasId = (id: unknown): id is string | number => segmentOrNone(id) !== undefined;

export const linkEntityHref = (linkId: string | number): string =>
  createHref(`/link-library/links/${encodeComponent(String(linkId))}`);

// Never loaded counts as loading: its load starts right after this render.
const pending = (entry: {data?: unknown; error?: unknown; isLoading: boolean}) =>
  entry.isLoading || (entry.data === undefined && entry.error === undefined);

const failure = (message: string) => new AwesomeVantrelError(new Error(message));

function LinkForm(
  {
    linkId,
    vantrelUuid,
    axiosInstance,
    componentTypeMap,
    onChangeState,
    onClose,
    onError,
    onSubmitting,
    onSubmitted,
    onSubmitError,
  }: LinkFormProps,
  ref: React.Ref<LinkFormHandle>,
) {
  const href = hasId(linkId) ? linkEntityHref(linkId) : '';
  const {load} = useEntityLoader();
  const link = useEntityGetter<LinkEntity>(href);
  const publicationHref = link.data?.formPublication?.href ?? '';
  const publication = useEntityGetter<LinkFormPublication>(publicationHref);
  const [started, setStarted] = useState(false);
  const [page, setPage] = useState(0);
  const pager = useRef<MultiPageFormHandle>(null);
  const sending = useRef(false);
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  // Once started, each arrival of the link loads its form again.
  useEffect(() => {
    if (started && publicationHref !== '') load(publicationHref);
  }, [started, link.data, publicationHref, load]);

  const pages = useMemo(() => pagesOf(publication.data), [publication.data]);

  const state = useMemo((): LinkFormState => {
    const base = {currentPage: page, isFirstPage: page === 0};
    if (!hasId(linkId)) {
      return {
        ...base,
        isLoading: false,
        loadError:
          typeof linkId === 'string' && linkId !== ''
            ? new AwesomeVantrelError(notFoundError('No such link'))
            : failure('No link to fill in'),
        isLastPage: true,
      };
    }
    const isLoading = !started || pending(link) || (publicationHref !== '' && pending(publication));
    const loadError = isLoading
      ? undefined
      : (link.error ??
        (publicationHref === '' ? failure('The link has no form') : undefined) ??
        publication.error ??
        (pages ? undefined : failure('The form has no pages')));
    const form = pages && !loadError ? {...publication.data, jsonSchemas: pages} : undefined;
    return {
      ...base,
      isLoading,
      loadError,
      form,
      isLastPage: pages ? page >= pages.length - 1 : true,
    };
  }, [linkId, started, link, publication, publicationHref, pages, page]);

  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  });
  useEffect(() => {
    report.current?.(state);
  }, [state]);

  // A field no cell can draw: the form cannot be filled with this version of the app.
  const unknownFields = state.form ? fieldsWithoutCell(pages ?? [], componentTypeMap).length : 0;
  const errorReport = useRef(onError);
  useEffect(() => {
    errorReport.current = onError;
  });
  useEffect(() => {
    if (unknownFields > 0) errorReport.current?.();
  }, [unknownFields, pages]);

  const submit = (answers: SchemaFormValues) => {
    if (sending.current || !hasId(linkId)) return;
    sending.current = true;
    onSubmitting?.();
    submitLinkForm(axiosInstance, vantrelUuid ?? '', linkId, answers).then(
      () => {
        sending.current = false;
        // Sent is sent: the screen is told even when the user has left it meanwhile.
        onSubmitted?.();
      },
      (error: unknown) => {
        sending.current = false;
        if (!gone.current) {
          onSubmitError?.(
            error instanceof AwesomeVantrelError ? error : new AwesomeVantrelError(error),
          );
        }
      },
    );
  };

  useImperativeHandle(ref, () => ({
    // Without pages (still loading, or failed to load) the first page's Cancel ends the form.
    goToPrevPage: () => (pager.current ? pager.current.goToPrevPage() : onClose?.()),
    goToNextPage: () => {
      if (!sending.current) pager.current?.goToNextPage();
    },
    refresh: () => {
      setStarted(true);
      if (href !== '') load(href);
    },
  }));

  if (!state.form || !pages || unknownFields > 0) return null;
  return (
    <MultiPageForm
      ref={pager}
      pages={pages}
      componentTypeMap={componentTypeMap}
      onPageChange={setPage}
      onClose={onClose}
      onSubmit={submit}
    />
  );
}

export default forwardRef(LinkForm);
