// What the search shows when no user matches.
import React from 'react';
import I18n from '../../../core/i18n';
import {CenterCenterWrap} from '../../../core/screenKit';
import ImgEmptySearchColor from '../../../vantrel-components/icons/ImgEmptySearchColor';
import ImgEmptySearchIcon from '../../../vantrel-components/icons/ImgEmptySearchIcon';
import StateView from '../../../vantrel-components/StateView';

/**
 * Both icons spread this one size, so the background and the foreground picture are each 80 by 80.
 * Changing a single icon's size would leave the two layers of the same drawing at different
 * scales.
 */
const PICTURE = {width: 80, height: 80};

export function NoResultsSearch() {
  return (
    <CenterCenterWrap testID="NoResultsSearch">
      <StateView
        title={I18n.t('core_search_no_results')}
        backgroundIcon={<ImgEmptySearchIcon colorName="iconsFocus" {...PICTURE} />}
        foregroundIcon={<ImgEmptySearchColor colorName="iconsHighlight" {...PICTURE} />}
      />
    </CenterCenterWrap>
  );
}
