import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { usePageLeaving } from '../../../app/startup/PageTransition';
import type { RootState } from '../../../app/store/registry';
import { IframeView } from '../../../app/widgets/containers/IframeView';
import { BackButton } from '../../../app/widgets/navigation/BackButton';
import { NavBar } from '../../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../../app/widgets/navigation/RouterPage';
import type { I18nKey } from '../../../i18n/keys';
import { licenceAddress, type LicenceDocument } from '../../licences';
import './licence.css';

// The frame waits until the page has slid in, then scrolling is let loose.
export const FRAME_DELAY_MS = 200;
export const SCROLL_DELAY_MS = 400;

/**
 * A hosted licence in a frame. The frame is sandboxed without its own origin,
 * so the hosted page can never pass the app's frame channel.
 */
export function LicencePage({ document, title }: { document: LicenceDocument; title: I18nKey }) {
  const store = useStore<RootState>();
  const [address, setAddress] = useState<string | null>(null);
  const [scrolls, setScrolls] = useState(false);
  // A page sliding away has been left: its timers must not fill it any more.
  const leaving = usePageLeaving();
  useEffect(() => {
    if (leaving) return;
    const frameTimer = setTimeout(() => setAddress(licenceAddress(document, store.getState().language.key)), FRAME_DELAY_MS);
    const scrollTimer = setTimeout(() => setScrolls(true), SCROLL_DELAY_MS);
    return () => {
      clearTimeout(frameTimer);
      clearTimeout(scrollTimer);
    };
  }, [leaving]);
  return (
    <RouterPage className="licence-page">
      <NavBar title={title} textColor="#000" leftButton={<BackButton />} />
      <div className={scrolls ? 'licence-body licence-body--scrolls' : 'licence-body'}>
        {address && (
          <IframeView className="licence-frame" content={address} title={title} sandbox="allow-scripts" referrerPolicy="no-referrer" />
        )}
      </div>
    </RouterPage>
  );
}
