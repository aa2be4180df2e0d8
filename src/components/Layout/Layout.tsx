import { useMemo, type ComponentType, type ReactNode } from 'react';
import { SafeAreaView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { goBack, navigate, Paths } from '../../app/navigation';
import { setUserLoginSkip } from '../../store/account/actions';
import { makeSelectSkipLogin } from '../../store/account/selectors';
import type { DrawingProps } from '../icons';
import { SearchBar } from '../Search/SearchBar';
import { TopBar } from '../TopBar/TopBar';
import { AppColors } from '../theme/palette';
import { Navbar, type NavbarIconType } from './Navbar';
import type { RootState } from '../../store/rootState';

export type LayoutProps = {
  title?: string;
  /** The shop header (top bar and search entry) in place of the plain title bar. */
  topbar?: boolean;
  /** Replaces the plain bar's default back entirely. */
  onPress?: () => void;
  leftIconType?: NavbarIconType | string;
  hideLeftIcon?: boolean;
  /** The route that opened this screen; "CustomerGlu" makes the default back go on to the home screen. */
  initialScreen?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // Passed by callers and accepted without effect: the plain bar's layout is fixed.
  searchbar?: boolean;
  textCenter?: boolean;
  marginTopProp?: number;
  Icon?: ComponentType<DrawingProps>;
  iconWidth?: number;
  iconHeight?: number;
  fallbackPath?: string;
};

/** The screen frame: a white safe area with the shop header or the plain title bar, then the screen. */
export function Layout({ title, topbar = false, onPress, leftIconType = 'back', hideLeftIcon = false, initialScreen, containerStyle, children }: LayoutProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const selectSkipLogin = useMemo(makeSelectSkipLogin, []);

  // Leaving any frame screen by its back counts as a guest skipping the sign-in, once per run.
  const defaultOnPress = () => {
    goBack();
    if (!selectSkipLogin(store.getState())) dispatch(setUserLoginSkip());
    // the rewards page sends guests to sign in; closing sign-in must not land back on it
    if (initialScreen === Paths.CUSTOMER_GLU) navigate(Paths.HomeScreen);
  };

  return (
    <SafeAreaView style={styles.frame}>
      {topbar ? (
        <>
          <TopBar />
          <SearchBar />
        </>
      ) : (
        <Navbar
          title={title}
          leftIconType={leftIconType}
          hideLeftIcon={hideLeftIcon}
          containerStyle={containerStyle}
          onPress={onPress ?? defaultOnPress}
        />
      )}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: AppColors.WHITE } });

export default Layout;
