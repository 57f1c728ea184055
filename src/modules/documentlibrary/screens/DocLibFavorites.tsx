// The user's favourite folders and files, listed with the sort picker of the folder overview.
import React from 'react';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import type {UserProps} from '../../core/screen';
import {withUser} from '../../core/screen';
import {VantrelComponent} from '../../core/screenKit/VantrelComponent';
import {type FolderId, getFavoriteDocumentItems} from '../api';
import {DocLibList, type DocLibListState} from '../components/DocLibList';
import {LOADING_LIST, listLoads} from '../components/listLoads';

export type DocLibFavoritesProps = UserProps & {
  instanceId?: string;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

type State = {items: DocLibListState};

export class DocLibFavorites extends VantrelComponent<DocLibFavoritesProps, State> {
  /**
   * Starts as loading, so the first render cannot pass for an empty list.
   */
  state: State = {items: LOADING_LIST};

  /**
   * done goes to setState as its callback, so a request starts after the loading state has been
   * applied.
   */
  private readonly loads = listLoads((items, done) => this.setState({items}, done));

  componentWillUnmount(): void {
    // From here on a late answer is dropped instead of calling setState on an unmounted screen.
    this.loads.stop();
    super.componentWillUnmount();
  }

  // The favourites lie in no folder: the folder id is not used.
  getItems = (_folderId: FolderId | undefined, sort = 'name', order = 'asc'): void =>
    this.loads.run(() =>
      getFavoriteDocumentItems(axiosInstance, this.props.vantrelUuid ?? '', sort, order),
    );

  render() {
    // While preRender is set, DocLibList is not mounted and so cannot call getItems yet.
    if (this.preRender) return null;
    const {safeAreaTopInset, safeAreaBottomInset} = this.props;
    return (
      <DocLibList
        items={this.state.items}
        getItems={this.getItems}
        folderName={I18n.t('module_documentlibrary_favorites_title')}
        isFavoritesPage
        safeAreaTopInset={safeAreaTopInset}
        safeAreaBottomInset={safeAreaBottomInset}
      />
    );
  }
}

/**
 * The default export gets its user through withUser; the bare class takes vantrelUuid as a plain
 * prop, which is how its test passes it.
 */
export default withUser(DocLibFavorites);
