import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawerContent } from '../code_loading/drawer_content';
import { withFailureBanner } from '../code_loading/failed_load_banner';
import { addLayer } from '../platform/back_button';
import {
  currentRouteName,
  pushNamed,
  pushNamedAboveRoot,
  pushNamedAlone,
} from '../utils/application';
import { colors } from '../utils/colors';
import { FirebaseMessagingProvider } from '../utils/firebase_messaging_provider';
import { image } from '../utils/images';
import { Session } from '../utils/session';
import { Revealed } from './revealed';

export type BaseProps = {
  /** The page background; white when none is given. */
  backgroundColor?: string;
  body: ReactNode;
  /** Shows the account button and gives the page the drawer. */
  showMenu: boolean;
};

const APP_BAR_HEIGHT = 56;
const ICON_COLOR = '#B2B2B2';

/** Where a page's body begins in the window: under the status bar and the app bar. */
export function usePageBodyTop(): number {
  // Must stay the same sum as the app bar's top padding plus the toolbar's height: with an inset
  // of 24 the body begins at 80.
  return useSafeAreaInsets().top + APP_BAR_HEIGHT;
}

/** The frame of every page: the app bar with the logo, the account button and the drawer. */
export function Base({ backgroundColor = colors.white, body, showMenu }: BaseProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const navigation = useContext(NavigationContext);
  // The drawer opens with its entries: where the menu's code is fetched on first use, once it
  // has come, and only if the page is still the one shown (the customer may have left it
  // meanwhile). When it fails, the banner says so, the drawer stays closed and the next tap asks
  // again.
  const openDrawer = useCallback(() => {
    if (drawerContent.current()) setDrawerOpen(true);
    else {
      const opened = () => navigation?.isFocused() !== false && setDrawerOpen(true);
      withFailureBanner(drawerContent.load()).then(opened, noFailure);
    }
  }, [navigation]);
  const insets = useSafeAreaInsets();

  // Once per frame, when the page is first built: push messages work from the first page on.
  useEffect(() => {
    FirebaseMessagingProvider.init();
  }, []);

  let leading: ReactNode = null;
  if (showMenu) {
    leading = (
      <Pressable
        style={styles.leading}
        onPress={openDrawer}
        accessibilityRole="button"
        accessibilityLabel="選單"
        testID="base-menu-button"
      >
        <MenuIcon />
      </Pressable>
    );
  } else if (navigation?.canGoBack()) {
    leading = (
      <Pressable
        style={styles.leading}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="base-back-button"
      >
        <BackIcon />
      </Pressable>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor }]}>
      <StatusBar barStyle="dark-content" />
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          <View style={styles.side}>{leading}</View>
          <View style={styles.title} pointerEvents="box-none">
            <Pressable
              onPress={() => pushNamedAlone('/')}
              accessibilityRole="button"
              accessibilityLabel="ZUV集運"
              testID="base-logo"
            >
              <Image source={image('images/kelo_logo.png')} style={styles.logo} />
            </Pressable>
          </View>
          <View style={[styles.side, styles.actions]}>
            {showMenu && (
              <Pressable
                style={styles.account}
                onPress={onAccountPressed}
                accessibilityRole="button"
                accessibilityLabel="帳戶"
                testID="base-account-button"
              >
                <Image source={image('images/account.png')} style={styles.accountImage} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <View style={styles.body}>{body}</View>
      {showMenu && (
        <DrawerPanel
          open={drawerOpen}
          onClose={closeDrawer}
          content={() => {
            const Menu = drawerContent.current();
            return Menu ? <Menu close={closeDrawer} /> : null;
          }}
        />
      )}
    </View>
  );
}

// A failed load has shown its banner already.
const noFailure = () => {};

/**
 * Anything but true counts as not verified, including the undefined of a session that could not be
 * read, and opens the login page. A verified user goes to the dashboard directly above the root;
 * on the dashboard itself the press does nothing, so the page is not built again.
 */
function onAccountPressed() {
  if (Session.isLoggedInVerified() !== true) {
    pushNamed('/login');
  } else if (currentRouteName() !== '/dashboard') {
    pushNamedAboveRoot('/dashboard');
  }
}

/**
 * Serves as both the panel's width and its distance off screen; the two must agree for the closed
 * drawer to be wholly out of sight.
 */
const DRAWER_WIDTH = 304;
const DRAWER_ANIMATION_MS = 246;

type DrawerPanelProps = { open: boolean; onClose: () => void; content: () => ReactNode };

// The drawer slides in from the left over the whole page, app bar included, above a scrim.
// Its content is dropped once it has slid out, so that it starts afresh at every opening; it is
// made only then, so that a page starts without the drawer's code.
function DrawerPanel({ open, onClose, content }: DrawerPanelProps) {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  // Back closes the open drawer before it reaches the page.
  useEffect(() => (open ? addLayer(onClose) : undefined), [open, onClose]);

  // A drawer that never opened has nothing to slide.
  if (!mounted) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.drawerLayer]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Revealed
        shown={open}
        hidden="fade"
        durationMs={DRAWER_ANIMATION_MS}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="關閉選單"
          testID="drawer-scrim"
        />
      </Revealed>
      <Revealed
        shown={open}
        hidden="left"
        durationMs={DRAWER_ANIMATION_MS}
        onHidden={() => setMounted(false)}
        style={styles.drawer}
        testID="drawer-panel"
      >
        {content()}
      </Revealed>
    </View>
  );
}

function MenuIcon() {
  return (
    <View style={styles.menuIcon}>
      <View style={styles.menuBar} />
      <View style={styles.menuBar} />
      <View style={styles.menuBar} />
    </View>
  );
}

function BackIcon() {
  return <Image source={image('images/back.png')} style={styles.backIcon} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // Material's elevation 2, in the shadows that the browser and the new architecture draw.
  appBar: {
    backgroundColor: colors.white,
    zIndex: 1,
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 1, spreadDistance: -2, color: 'rgba(0,0,0,0.2)' },
      { offsetX: 0, offsetY: 2, blurRadius: 2, spreadDistance: 0, color: 'rgba(0,0,0,0.14)' },
      { offsetX: 0, offsetY: 1, blurRadius: 5, spreadDistance: 0, color: 'rgba(0,0,0,0.12)' },
    ],
  },
  toolbar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  actions: { alignItems: 'flex-end' },
  leading: {
    width: APP_BAR_HEIGHT,
    height: APP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred in the whole bar, whatever stands on either side.
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 96, height: 23 },
  account: { height: APP_BAR_HEIGHT, paddingRight: 10, justifyContent: 'center' },
  accountImage: { width: 28, height: 28 },
  menuIcon: { width: 18, height: 12, justifyContent: 'space-between' },
  menuBar: { height: 2, backgroundColor: ICON_COLOR },
  backIcon: { width: 24, height: 24 },
  body: { flex: 1 },
  // Above the app bar, which itself lies above the body for its shadow.
  drawerLayer: { zIndex: 2 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  // Material's elevation 16.
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    backgroundColor: colors.white,
    boxShadow: [
      { offsetX: 0, offsetY: 8, blurRadius: 10, spreadDistance: -5, color: 'rgba(0,0,0,0.2)' },
      { offsetX: 0, offsetY: 16, blurRadius: 24, spreadDistance: 2, color: 'rgba(0,0,0,0.14)' },
      { offsetX: 0, offsetY: 6, blurRadius: 30, spreadDistance: 5, color: 'rgba(0,0,0,0.12)' },
    ],
  },
});
