import { localStore } from '../platform/storage';
import { RouterStack } from './navigation/RouterStack';

// No string key exists for this screen, so its two texts live here.
const TEXTS = {
  zh: { title: '页面不存在', back: '返回' },
  en: { title: 'Page not found', back: 'Back' },
};

export function NotFoundScreen() {
  const texts = localStore.get('languageKey') === 'zh' ? TEXTS.zh : TEXTS.en;
  const back = () => (RouterStack.entries().length > 0 ? RouterStack.goBack(-1) : RouterStack.replace('#/'));
  return (
    <div className="not-found-screen">
      <h1>{texts.title}</h1>
      <button type="button" onClick={back}>
        {texts.back}
      </button>
    </div>
  );
}
