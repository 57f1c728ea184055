// The folder overview: one folder, or the root, listed with a sort picker.
import React from 'react';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {reportScreenDetail, reportScreenOverview} from '../../core/nativeBridge';
import type {AnalyticsEntryPoint} from '../../core/nativeBridge';
import {VantrelComponent} from '../../core/screenKit/VantrelComponent';
import {documentLibraryBinding, type FolderId} from '../api';
import {DocLibList, type DocLibListState} from '../components/DocLibList';

export type DocLibOverviewProps = {
  instanceId?: string;
  folderId?: FolderId;
  folderName?: string;
  moduleAnalyticsName?: string;
  entryPoint?: AnalyticsEntryPoint;
  entryPointCardType?: string;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

type State = {items: DocLibListState};

const LOADING: DocLibListState = {list: [], error: undefined, isLoading: true};

const hasFolder = (folderId: FolderId | undefined | null): folderId is FolderId =>
  folderId !== undefined && folderId !== null && folderId !== '';

export default class DocLibOverview extends VantrelComponent<DocLibOverviewProps, State> {
  state: State = {items: LOADING};

  // Only the newest load may fill the list, and none once the screen has gone.
  private loadCount = 0;
  private gone = false;

  componentWillFocus(): void {
    const {folderId, folderName} = this.props;
    if (hasFolder(folderId)) {
      reportScreenDetail(this.props, folderId, folderName);
    } else {
      reportScreenOverview(this.props);
    }
  }

  componentWillUnmount(): void {
    this.gone = true;
    super.componentWillUnmount();
  }

  getItems = (folderId: FolderId | undefined, sort = 'name', order = 'asc'): void => {
    this.loadCount += 1;
    const load = this.loadCount;
    const current = () => !this.gone && load === this.loadCount;
    this.setState({items: LOADING}, () => {
      if (!current()) return;
      documentLibraryBinding
        .getDocumentLibraries(sort, order, hasFolder(folderId) ? folderId : undefined)
        .then(
          list => {
            if (current()) this.setState({items: {list, error: undefined, isLoading: false}});
          },
          (error: unknown) => {
            if (current()) {
              this.setState({
                items: {
                  list: [],
                  error:
                    error instanceof AwesomeVantrelError ? error : new AwesomeVantrelError(error),
                  isLoading: false,
                },
              });
            }
          },
        );
    });
  };

  render() {
    if (this.preRender) return null;
    const {folderId, folderName, safeAreaTopInset, safeAreaBottomInset} = this.props;
    return (
      <DocLibList
        items={this.state.items}
        getItems={this.getItems}
        folderId={hasFolder(folderId) ? folderId : undefined}
        folderName={folderName}
        safeAreaTopInset={safeAreaTopInset}
        safeAreaBottomInset={safeAreaBottomInset}
      />
    );
  }
}
