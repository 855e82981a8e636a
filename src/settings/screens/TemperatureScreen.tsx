/*
 * Lays out the temperature unit setting as a page of its own. SETTING_BAR styles the bar and lends
 * its text colour to the back button, while UnitRows holds the choice and gets the step back as a
 * callback.
 */
import { RouterStack } from '../../app/navigation/RouterStack';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { SETTING_BAR } from './setting/settingBar';
import { UnitRows } from './setting/UnitRows';
import './setting/setting.css';

/** The two unit rows alone; a choice closes the page. */
export function TemperatureScreen() {
  return (
    <RouterPage className="setting-page">
      <NavBar title="TEMPERATURE_SETTING" {...SETTING_BAR} leftButton={<BackButton color={SETTING_BAR.textColor} />} />
      <div className="setting-content">
        <UnitRows afterChoice={() => RouterStack.goBack(-1)} />
        <div className="setting-empty-row" />
      </div>
    </RouterPage>
  );
}
