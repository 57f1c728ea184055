// The one screen of every web-view module: its bar, the page, and room for the bottom inset.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import I18n from '../../core/i18n';
import {VantrelComponent, type VantrelComponentProps} from '../../core/screenKit';
import {NavigationBar, Spacer} from '../../vantrel-components';
import {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import {IframeContent} from '../components/IframeContent';

export type IframeModuleProps = VantrelComponentProps & {
  /**
   * A translation key, not display text: `render` passes it through `I18n.t` to get the bar's
   * title.
   */
  name: string;
  endpoint: string;
  customHTML?: string;
  errorMessage?: string;
  /**
   * Each inset ends up in a different place: the top one goes to the bar unchanged, even when
   * undefined, while the bottom one sizes the spacer and falls back to 0.
   */
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
};

const styles = StyleSheet.create({screen: {flex: 1}});

export default class IframeModule extends VantrelComponent<IframeModuleProps> {
  render() {
    // As long as the inherited `preRender` is truthy nothing is drawn, neither bar nor page, so
    // `IframeContent` is not mounted before it clears.
    if (this.preRender) {
      return null;
    }
    const {name, endpoint, customHTML, errorMessage, safeAreaTopInset, safeAreaBottomInset} =
      this.props;
    return (
      <View style={styles.screen}>
        <NavigationBar
          testID="NavigationBar"
          styleName={ENavBarStyle.modal}
          showBackButton
          safeAreaTopInset={safeAreaTopInset}
          title={I18n.t(name)}
        />
        <IframeContent endpoint={endpoint} customHTML={customHTML} errorMessage={errorMessage} />
        <Spacer size={safeAreaBottomInset ?? 0} />
      </View>
    );
  }
}
