import type { I18nKey } from '../../i18n/keys';
import { NavBar } from '../widgets/navigation/NavBar';
import { RouterPage } from '../widgets/navigation/RouterPage';

export interface TabPlaceholderProps {
  name: string;
  title: I18nKey;
}

/** Stands in for a main-page tab whose work has not landed yet; its bar has no way back. */
export function TabPlaceholder({ name, title }: TabPlaceholderProps) {
  return (
    <RouterPage hasTab>
      <NavBar title={title} />
      <div className="placeholder-screen" data-tab-content={name}>
        <h1>{name}</h1>
      </div>
    </RouterPage>
  );
}
