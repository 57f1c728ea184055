// The overview without a period to show.
import React from 'react';
import {CenterCenterWrap} from '../../core/screenKit/wrappers';
import I18n from '../../core/i18n';
import {useTheme} from '../../theme';
import StateView from '../../vantrel-components/StateView';
import {ImgEmptyIllnessColor, ImgEmptyIllnessIcon} from '../assets';

/**
 * The two layers form one picture only if they are drawn at the same size, so change both 80s
 * together. Their colours are separate theme entries, which is what sets the thermometer's filling
 * apart from its outline.
 */
export default function IllnessOverviewEmptyState() {
  const theme = useTheme();
  return (
    <CenterCenterWrap>
      <StateView
        testID="IllnessOverviewEmptyState"
        title={I18n.t('module_illness_overview_empty_title')}
        description={I18n.t('module_illness_overview_empty_body')}
        foregroundIcon={
          <ImgEmptyIllnessColor width={80} height={80} fill={theme.colors.iconsHighlight} />
        }
        backgroundIcon={
          <ImgEmptyIllnessIcon width={80} height={80} fill={theme.colors.iconsFocus} />
        }
      />
    </CenterCenterWrap>
  );
}
