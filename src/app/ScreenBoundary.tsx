import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { useText } from '../i18n/useText';
import { log } from '../platform/log';
import { LOGIN_URL, MAIN_PAGE_URL } from './startup/paths';
import { BackButton } from './widgets/navigation/BackButton';
import { NavBar } from './widgets/navigation/NavBar';
import { RouterPage } from './widgets/navigation/RouterPage';

/** A screen's chunk did not arrive (answered 404, or lost on a weak network). */
export class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(`screen ${screen} not loaded`, { cause });
    this.name = 'ScreenLoadError';
  }
}

const ROOT_URLS = [LOGIN_URL, MAIN_PAGE_URL];

function ScreenFailure({ notLoaded, retry }: { notLoaded: boolean; retry?: () => void }) {
  const text = useText();
  // The main page and the login screen are roots: from them the back key offers to leave.
  const mayGoBack = !ROOT_URLS.includes(window.location.hash.split('?')[0]);
  return (
    <RouterPage className="screen-failure">
      <NavBar leftButton={mayGoBack ? <BackButton /> : undefined} />
      <div className="screen-failure_body" role="alert">
        <p>{text(notLoaded ? 'NETWORK_ERROR' : 'FAILED')}</p>
        {notLoaded && retry && (
          <Button color="primary" fill="outline" onClick={retry}>
            {text('RETRY')}
          </Button>
        )}
      </div>
    </RouterPage>
  );
}

export interface ScreenBoundaryProps {
  /** For the log. */
  name: string;
  children: ReactNode;
  /** Offered when the screen's chunk did not load; the caller mounts the screen afresh. */
  retry?: () => void;
}

/**
 * Keeps a screen that throws, or whose chunk fails, inside its own page: the
 * frame, the tab bar and the back key go on around the short message.
 */
interface BoundaryState {
  failed: false | { notLoaded: boolean };
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: { notLoaded: error instanceof ScreenLoadError } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error(`screen ${this.props.name} failed`, error, info.componentStack ?? '');
  }

  render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    return <ScreenFailure notLoaded={failed.notLoaded} retry={this.props.retry} />;
  }
}
