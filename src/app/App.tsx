/*
 * Draws the frame around every screen and starts the shell once it is mounted. The router's
 * location goes to `PageTransition`, which hands back the location of each page to draw; that one,
 * not the current location, decides between the logo and `renderPage`. The store is shared by the
 * start-up effect and the loading toast.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useLocation, type Location } from 'react-router-dom';
import { LanguageProvider } from '../i18n/FormattedMessage';
import { localStore } from '../platform/storage';
import logo from '../static/logo.svg';
import { ToastHelper } from './backKey/ToastHelper';
import { PageTransition } from './startup/PageTransition';
import { isDevicePage, isLogoPath } from './startup/paths';
import { shellText, type ShellStore } from './startup/shellStore';
import { startShell } from './startup/startShell';
import { PropertiesProvider } from './widgets/navigation/theme';
import { PopupHost } from './widgets/popup/PopupHost';
import './startup/shell.css';

/** Seconds: a device page's own loading runs under it. */
const DEVICE_PAGE_TOAST_S = 0.575;

function LogoScreen() {
  return (
    <div className="logo-screen">
      <div className="logo-screen-part" />
      <div className="logo-screen-part logo-screen-middle">
        <img src={logo} alt="Oenara" />
      </div>
      <div className="logo-screen-part" />
    </div>
  );
}

function useDevicePageToast(store: ShellStore, pathname: string): void {
  // Starts at the first path, so the page the app opens on gets no toast.
  const shown = useRef(pathname);
  useEffect(() => {
    // The effect also runs when `store` changes; only a new path may go on to the toast.
    if (shown.current === pathname) return;
    shown.current = pathname;
    if (isDevicePage(pathname)) ToastHelper.loading(shellText(store, 'LOADING'), DEVICE_PAGE_TOAST_S);
  }, [store, pathname]);
}

export interface AppProps {
  /** The menu frame with its screen, for one page's location. */
  renderPage: (location: Location) => ReactNode;
}

/** The root view: the logo until the first screen, then every screen, sliding in and out. */
export function App({ renderPage }: AppProps) {
  const store = useStore() as unknown as ShellStore;
  const location = useLocation();
  // Each run begins on the community tab's publications.
  useState(() => localStore.set('CommunityIndex', '1'));
  // Runs after the first render and again only for another store, so start-up is not repeated on
  // navigation.
  useEffect(() => {
    store.dispatch({ type: 'network/check' });
    startShell(store);
  }, [store]);
  useDevicePageToast(store, location.pathname);

  // `PopupHost` sits beside the transition, so popups are not part of a sliding page, yet they
  // still have both providers above them.
  return (
    <PropertiesProvider>
      <LanguageProvider>
        <PageTransition location={location}>
          {(page) => (isLogoPath(page.pathname) ? <LogoScreen /> : renderPage(page))}
        </PageTransition>
        <PopupHost />
      </LanguageProvider>
    </PropertiesProvider>
  );
}
