// The bottom-sheet frame: a panel sliding up over a dimmed layer, or the same content as a page.
import React, {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {Animated, BackHandler, StyleSheet, View} from 'react-native';
import {ReactReduxContext} from 'react-redux';
import type {Store} from 'redux';
import {VantrelLoader} from '../../../../packages/ui/VantrelLoader';
import {colorOf, useOptionalTheme} from '../../../../packages/ui/theme';
import I18n from '../../../core/i18n';
import {ErrorScreen} from '../../../core/screenKit/ErrorScreen';
import {CenterCenterWrap} from '../../../core/screenKit/wrappers';
import type {BottomSheetRequest} from '../../../core/state/actions';
import type {RootState} from '../../../core/state/reducer';
import {SpacingNumber} from '../../../theme';
import Button, {type ButtonProps} from '../../../vantrel-components/Button';
import IcoClose from '../../../vantrel-components/icons/IcoClose';
import Spacer from '../../../vantrel-components/Spacer';
import {Text} from '../../../vantrel-components/Text';
import {getScreenHeight} from '../../../vantrel-components/utils/screenSize';
import {clearRequest, markClosing} from './sheetRequests';
import {
  SHEET_MIN_HEIGHT,
  StyledButtonWrap,
  StyledCloseButton,
  StyledDescription,
  StyledFooter,
  StyledHeading,
  StyledOverlay,
  StyledOverlayWrap,
  StyledSheetWrap,
  StyledTimestamp,
  StyledWrap,
} from './styles';

/** A footer button: the library button's own properties. */
export type BottomSheetButton = Omit<ButtonProps, 'theme'>;

export type BottomSheetFCProps = {
  /** The row above the title, by convention a `StyledLabelWrap` with an icon and a text. */
  label?: ReactNode;
  title?: string;
  /** Shown under the title when not empty. */
  timestamp?: string;
  /** Shown under the timestamp when not empty. */
  description?: string;
  /** Free content under the description. */
  content?: ReactNode;
  buttons?: BottomSheetButton[];
  /** The page form: no overlay, heading or slide; loader and error state. */
  fullscreen?: boolean;
  isLoading?: boolean;
  error?: unknown;
  onRetry?: () => void;
  /** Told at once when the user closes the sheet. */
  onDismiss?: () => void;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
  /**
   * The stored request this frame shows, handed on by the switch. Only a frame holding the
   * stored request clears it; a frame a screen draws itself clears nothing.
   */
  request?: BottomSheetRequest;
};

const SLIDE_TIME = 300;
const HEADING_FADE_OFFSET = 24;
const CLOSE_HIT_SLOP = 16;
const CLOSE_ICON_SIZE = 24;
const CONTENT_END_SPACE = 40;
const CONTENT_END_SPACE_WITH_BUTTONS = 16;

const styles = StyleSheet.create({
  page: {flex: 1},
  closeText: {marginRight: SpacingNumber.xs},
});

const contentPadding = (buttons: BottomSheetButton[]) => ({
  paddingLeft: SpacingNumber.l + SpacingNumber.m,
  paddingRight: SpacingNumber.l + SpacingNumber.m,
  paddingBottom: buttons.length > 0 ? CONTENT_END_SPACE_WITH_BUTTONS : CONTENT_END_SPACE,
});

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {toValue, duration: SLIDE_TIME, useNativeDriver: true}).start();

type ContentBlockProps = Pick<
  BottomSheetFCProps,
  'label' | 'title' | 'timestamp' | 'description' | 'content'
> & {fullscreen: boolean};

function ContentBlock({
  label,
  title,
  timestamp,
  description,
  content,
  fullscreen,
}: ContentBlockProps) {
  return (
    <>
      {label}
      <Text styleName={fullscreen ? 'titleS' : 'titleXS'}>{title}</Text>
      {timestamp ? (
        <StyledTimestamp styleName="textXs" colorName="textDefaultSoft">
          {timestamp}
        </StyledTimestamp>
      ) : null}
      {description ? (
        <StyledDescription
          styleName={fullscreen ? 'paragraphM' : 'textM'}
          colorName="textDefaultNormal"
        >
          {description}
        </StyledDescription>
      ) : null}
      {content}
      <Spacer size={SpacingNumber.l} />
    </>
  );
}

function Footer({buttons, onPressed}: {buttons: BottomSheetButton[]; onPressed?: () => void}) {
  if (buttons.length === 0) {
    return <StyledFooter />;
  }
  return (
    <StyledFooter>
      <StyledButtonWrap>
        {buttons.map((button, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <Spacer size={SpacingNumber.m} /> : null}
            <Button
              {...button}
              onPress={() => {
                button.onPress?.();
                onPressed?.();
              }}
            />
          </React.Fragment>
        ))}
      </StyledButtonWrap>
    </StyledFooter>
  );
}

export function BottomSheetFC({
  label,
  title,
  timestamp,
  description,
  content,
  buttons = [],
  fullscreen = false,
  isLoading = false,
  error,
  onRetry,
  onDismiss,
  safeAreaTopInset = 0,
  safeAreaBottomInset = 0,
  request,
}: BottomSheetFCProps) {
  const theme = useOptionalTheme();
  // Optional: a frame a screen draws itself needs no store.
  const store = useContext(ReactReduxContext)?.store as Store<RootState> | undefined;
  const [progress] = useState(() => new Animated.Value(0));
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(false);
  const closing = useRef(false);
  const hiddenRef = useRef(false);

  // What a dismissal reads when it runs, however old the callback that started it.
  const latest = useRef({onDismiss, request, store});
  useLayoutEffect(() => {
    latest.current = {onDismiss, request, store};
  });

  const hideNow = useCallback(() => {
    closing.current = true;
    hiddenRef.current = true;
    markClosing(latest.current.request);
    setHidden(true);
    clearRequest(latest.current.store, latest.current.request);
  }, []);

  const dismiss = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    const {request: shown, store: shownStore} = latest.current;
    markClosing(shown);
    slide(progress, 0);
    latest.current.onDismiss?.();
    // Runs on after an unmount too, so a sheet closed with its screen still leaves the store.
    setTimeout(() => {
      hiddenRef.current = true;
      setHidden(true);
      clearRequest(shownStore, shown);
    }, SLIDE_TIME);
  }, [progress]);

  useEffect(() => {
    if (!fullscreen) {
      slide(progress, 1);
    }
    // Only at mount: the form does not change while a frame is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A page leaves the press to its screen; a hidden frame has nothing to close.
      if (fullscreen || hiddenRef.current) {
        return false;
      }
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [fullscreen, dismiss]);

  const [onScroll] = useState(() =>
    Animated.event([{nativeEvent: {contentOffset: {y: scrollOffset}}}], {useNativeDriver: false}),
  );

  if (hidden) {
    return null;
  }

  const block = (
    <ContentBlock
      label={label}
      title={title}
      timestamp={timestamp}
      description={description}
      content={content}
      fullscreen={fullscreen}
    />
  );

  const scrolling = (children: ReactNode) => (
    <Animated.ScrollView
      testID="bottom-sheet-scroll"
      contentContainerStyle={contentPadding(buttons)}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {children}
    </Animated.ScrollView>
  );

  if (fullscreen) {
    if (error) {
      return <ErrorScreen error={error} onRetry={onRetry} />;
    }
    return (
      <View style={styles.page}>
        {scrolling(
          isLoading ? (
            <CenterCenterWrap>
              <VantrelLoader testID="bottom-sheet-loader" />
            </CenterCenterWrap>
          ) : (
            block
          ),
        )}
        <Footer buttons={buttons} />
      </View>
    );
  }

  const overlayOpacity = progress.interpolate({
    inputRange: [0, 0.5],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const sheetOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [getScreenHeight(), 0],
    extrapolate: 'clamp',
  });
  const borderColor = scrollOffset.interpolate({
    inputRange: [0, HEADING_FADE_OFFSET],
    outputRange: [
      colorOf(theme, 'neutralDark0') ?? 'rgba(0,0,0,0)',
      colorOf(theme, 'neutralDark10') ?? 'rgba(0,0,0,0.1)',
    ],
    extrapolate: 'clamp',
  });

  return (
    <StyledWrap testID="bottom-sheet" safeAreaTopInset={safeAreaTopInset} pointerEvents="box-none">
      <StyledOverlayWrap testID="bottom-sheet-overlay" onPress={dismiss}>
        <StyledOverlay style={{opacity: overlayOpacity}} />
      </StyledOverlayWrap>
      <StyledSheetWrap
        testID="bottom-sheet-panel"
        minHeight={SHEET_MIN_HEIGHT + safeAreaBottomInset}
        safeAreaBottomInset={safeAreaBottomInset}
        style={{transform: [{translateY: sheetOffset}]}}
      >
        <StyledHeading testID="bottom-sheet-heading" style={{borderBottomColor: borderColor}}>
          <StyledCloseButton accessibilityRole="button" hitSlop={CLOSE_HIT_SLOP} onPress={dismiss}>
            <Text styleName="textSHeavy" colorName="neutralSolid40" style={styles.closeText}>
              {I18n.t('core_general_close')}
            </Text>
            <IcoClose size={CLOSE_ICON_SIZE} colorName="neutralSolid40" />
          </StyledCloseButton>
        </StyledHeading>
        {scrolling(block)}
        <Footer buttons={buttons} onPressed={hideNow} />
      </StyledSheetWrap>
    </StyledWrap>
  );
}
