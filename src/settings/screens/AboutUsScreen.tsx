import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { AppConfig } from '../../app/config';
import { SETTINGS } from '../../app/config/settings';
import { getDpr, getPlatform } from '../../app/scaling';
import { useModel } from '../../app/store/hooks';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { log } from '../../platform/log';
import { dialNumber } from '../../platform/phone';
import type { HostResult } from '../../platform/plugins';
import { readStatusBarHeight } from '../../platform/statusBarManager';
import { openInSystemBrowser } from '../../platform/systemBrowser';
import logo from '../../static/logo.svg';
import { AboutItems } from './aboutUs/AboutItems';
import { LOGO_TOP_REM, logoTopRem } from './aboutUs/aboutUsRules';
import './aboutUs/aboutUs.css';

const rootFontPx = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

/** On Android the logo clears the status bar the page lies under. */
function useLogoTop(): number {
  const [top, setTop] = useState(LOGO_TOP_REM);
  useEffect(() => {
    if (getPlatform() !== 'Android') return;
    let shown = true;
    void readStatusBarHeight().then((result) => {
      if (shown && result.success) setTop(logoTopRem(result.data, getDpr(), rootFontPx(), Number(AppConfig.app.navbarHeight)));
    });
    return () => {
      shown = false;
    };
  }, []);
  return top;
}

// The phone shows its own dialler or browser; the page only notes how the call went.
const noteOutcome = (what: string) => (result: HostResult<unknown>) =>
  result.success ? log.info(`${what}: done`) : log.error(`${what}: failed`, result.data);

const contactService = () => void dialNumber(SETTINGS.serviceHotline).then(noteOutcome('dialling the service hotline'));
const openWebsite = () => void openInSystemBrowser(SETTINGS.websiteUrl).then(noteOutcome('opening the web site'));

export function AboutUsScreen() {
  const text = useText();
  const { key } = useModel('language');
  const logoTop = useLogoTop();
  return (
    <RouterPage className="about-us clear-navbar-height">
      <NavBar title="WINE_CABINET" isTransparent textColor="#fff" leftButton={<BackButton color="#fff" />} />
      <ScrollView>
        <div className="about-logo" style={{ paddingTop: `${logoTop}rem` }}>
          <img src={logo} alt={text('APP_NAME')} />
        </div>
        <h1 className="about-title">{text('COMPANY_NAME')}</h1>
        <AboutItems items={AppConfig.aboutUs.content} tables={AppConfig.language} languageKey={key} />
        <div className="about-contacts">
          <Button block fill="outline" onClick={contactService}>
            {`${text('SERVICE_PHONE')}：${SETTINGS.serviceHotlineShown}`}
          </Button>
          <Button block fill="outline" onClick={openWebsite}>
            {`${text('COMPANY_WEBSITE')}：${SETTINGS.websiteHost}`}
          </Button>
        </div>
        <footer className="about-footer">
          <p>{`${text('COMPANY_NAME')} ${text('ALL_RIGHTS_RESERVED')}`}</p>
          <p>{SETTINGS.legalNotice}</p>
          <p>{SETTINGS.registrationNumber}</p>
        </footer>
      </ScrollView>
    </RouterPage>
  );
}
