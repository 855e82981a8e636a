/*
 * Shows the installed version with a status that depends on `offered`, which the caller decides.
 * The size appears only beside an offer and when it has text, so a size that could not be read
 * leaves no empty element.
 */
import { useText } from '../../../i18n/useText';
import logo from '../../../static/logo.svg';

/** The logo, the app's name and where the installed version stands. */
export function VersionBlock({ version, offered, size }: { version: string; offered: boolean; size: string }) {
  const text = useText();
  return (
    <div className="update-version">
      <img className="update-version_logo" src={logo} alt="" />
      <h1 className="update-version_name">{text('APP_NAME')}</h1>
      <p className="update-version_status">
        {`${text(offered ? 'FOUND_NEW_VERSION' : 'CURRENT_VERSION_NEWEST')}(${text('CURRENT')}: ${version})`}
      </p>
      {offered && size !== '' && <span className="update-version_size">{size}</span>}
    </div>
  );
}
