import { useState } from 'react';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { AutoCleanSwitch } from './setting/AutoCleanSwitch';
import { readAutoClean, writeAutoClean } from './setting/autoClean';
import { ChoiceRow } from './setting/ChoiceRow';
import { SETTING_BAR } from './setting/settingBar';
import { UnitRows } from './setting/UnitRows';
import './setting/setting.css';

// The rows are the languages' own names, the same in every language.
const LANGUAGES = [
  { row: '中文 (简体)', key: 'zh', name: '中文' },
  { row: 'English', key: 'en', name: 'English' },
] as const;

export function SettingScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const language = useModel('language');
  const [autoClean, setAutoClean] = useState(readAutoClean);
  const [languageCode, setLanguageCode] = useState(() => (language.key === 'zh' ? 0 : 1));

  const chooseLanguage = (code: number) => {
    setLanguageCode(code);
    const { key, name } = LANGUAGES[code];
    dispatch({ type: 'language/updateLanguage', payload: { key, name } });
  };
  const toggleAutoClean = () => {
    writeAutoClean(!autoClean);
    setAutoClean(!autoClean);
  };

  return (
    <RouterPage className="setting-page">
      <NavBar title="SETTING" {...SETTING_BAR} leftButton={<BackButton color={SETTING_BAR.textColor} />} />
      <div className="setting-content">
        <h2 className="setting-section-title">
          {text('TEMPERATURE_SETTING')}
        </h2>
        <UnitRows />
        <div className="setting-divider" />
        <h2 className="setting-section-title" id="language-title">
          {text('CHOOSE_LANGUAGE')}
        </h2>
        <div className="setting-group" role="radiogroup" aria-labelledby="language-title">
          {LANGUAGES.map(({ row }, code) => (
            <ChoiceRow key={row} label={row} selected={languageCode === code} onChoose={() => chooseLanguage(code)} />
          ))}
        </div>
        <div className="setting-divider" />
        <div className="setting-group">
          <AutoCleanSwitch label={text('AUTO_CLEAR_CHACHE')} on={autoClean} languageKey={language.key} onToggle={toggleAutoClean} />
        </div>
      </div>
    </RouterPage>
  );
}
