// The folder overview: one folder, or the root, listed with a sort picker.
import React from 'react';
import {reportScreenDetail, reportScreenOverview} from '../../core/nativeBridge';
import type {AnalyticsEntryPoint} from '../../core/nativeBridge';
import {VantrelComponent} from '../../core/screenKit/VantrelComponent';
import {documentLibraryBinding, type FolderId} from '../api';
import {DocLibList, type DocLibListState} from '../components/DocLibList';
import {LOADING_LIST, listLoads} from '../components/listLoads';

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

/**
 * Undefined, null and the empty string mean the root. A numeric 0 passes as a folder, which a
 * plain truthiness test would refuse.
 */
const hasFolder = (folderId: FolderId | undefined | null): folderId is FolderId =>
  folderId !== undefined && folderId !== null && folderId !== '';

export default class DocLibOverview extends VantrelComponent<DocLibOverviewProps, State> {
  state: State = {items: LOADING_LIST};

  /**
   * Passing done as setState's callback holds the request back until the loading state is in
   * place.
   */
  private readonly loads = listLoads((items, done) => this.setState({items}, done));

  componentWillFocus(): void {
    const {folderId, folderName} = this.props;
    // A folderName without an id still counts as the root and is reported as an overview.
    if (hasFolder(folderId)) {
      reportScreenDetail(this.props, folderId, folderName);
    } else {
      reportScreenOverview(this.props);
    }
  }

  componentWillUnmount(): void {
    // An answer still on its way is dropped after this instead of reaching setState.
    this.loads.stop();
    super.componentWillUnmount();
  }

  /**
   * As an arrow field it stays bound and is the same function at each render. Each call outdates
   * the load before it, so after two quick changes of sort the last choice is the one shown.
   */
  getItems = (folderId: FolderId | undefined, sort = 'name', order = 'asc'): void =>
    this.loads.run(() =>
      documentLibraryBinding.getDocumentLibraries(
        sort,
        order,
        hasFolder(folderId) ? folderId : undefined,
      ),
    );

  render() {
    // DocLibList, which is handed getItems, is not mounted while preRender is set.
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
