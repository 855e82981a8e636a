import { Outlet, useLocation } from 'react-router-dom';
import { LanguageProvider } from '../i18n/FormattedMessage';
import logo from '../static/logo.svg';
import { PropertiesProvider } from './widgets/navigation/theme';
import { PopupHost } from './widgets/popup/PopupHost';

/** The root view: the logo until a screen route is current. */
export function App() {
  const { pathname } = useLocation();
  const content =
    pathname === '/' || pathname === '' ? (
      <div className="logo-screen">
        <img src={logo} alt="Oenara" />
      </div>
    ) : (
      <Outlet />
    );
  return (
    <PropertiesProvider>
      <LanguageProvider>
        {content}
        <PopupHost />
      </LanguageProvider>
    </PropertiesProvider>
  );
}
